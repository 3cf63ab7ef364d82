import { Component } from '@angular/core';

@Component({
  selector: 'rezervasyonlarim',
  templateUrl: './rezervasyonlarim.component.html',
  standalone: false,
})
export class RezervasyonlarimComponent {}
