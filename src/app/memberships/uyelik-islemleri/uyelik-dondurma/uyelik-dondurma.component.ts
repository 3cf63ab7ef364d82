import { Component } from '@angular/core';

@Component({
  selector: 'uyelik-dondurma',
  templateUrl: './uyelik-dondurma.component.html',
  standalone: false,
})
export class UyelikDondurmaComponent {}
