import { Component } from '@angular/core';

@Component({
  selector: 'sube-bilgileri',
  templateUrl: './sube-bilgileri.component.html',
  standalone: false,
})
export class SubeBilgileriComponent {}
