import { Component } from '@angular/core';

@Component({
  selector: 'uyelik-bilgileri',
  templateUrl: './uyelik-bilgileri.component.html',
  standalone: false,
})
export class UyelikBilgileriComponent {}
