import { Component } from '@angular/core';

@Component({
  selector: 'uyelik-yenileme',
  templateUrl: './uyelik-yenileme.component.html',
  standalone: false,
})
export class UyelikYenilemeComponent {}
