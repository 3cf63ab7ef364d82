import { Component } from '@angular/core';

@Component({
  selector: 'app-e-wallet',
  templateUrl: './ewallet.component.html',
  standalone: false,
})
export class EwalletComponent {}
