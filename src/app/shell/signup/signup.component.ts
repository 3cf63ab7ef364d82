import { Component } from '@angular/core';

@Component({
  selector: 'signup',
  templateUrl: './signup.component.html',
  standalone: false,
})
export class SignupComponent {}
