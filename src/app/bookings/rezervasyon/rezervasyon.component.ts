import { Component } from '@angular/core';

@Component({
  selector: 'rezervasyon',
  templateUrl: './rezervasyon.component.html',
  standalone: false,
})
export class RezervasyonComponent {}
