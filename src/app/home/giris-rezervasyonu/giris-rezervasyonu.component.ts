import { Component } from '@angular/core';

@Component({
  selector: 'giris-rezervasyonu',
  templateUrl: './giris-rezervasyonu.component.html',
  standalone: false,
})
export class GirisRezervasyonuComponent {}
