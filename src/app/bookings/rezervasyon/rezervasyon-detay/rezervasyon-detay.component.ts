import { Component } from '@angular/core';

@Component({
  selector: 'rezervasyon-detay',
  templateUrl: './rezervasyon-detay.component.html',
  standalone: false,
})
export class RezervasyonDetayComponent {}
