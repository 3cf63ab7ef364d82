import { Component } from '@angular/core';

@Component({
  selector: 'fatura-bilgileri',
  templateUrl: './fatura-bilgileri.component.html',
  standalone: false,
})
export class FaturaBilgileriComponent {}
