import { Component } from '@angular/core';

@Component({
  selector: 'uyelik-islemleri',
  templateUrl: './uyelik-islemleri.component.html',
  standalone: false,
})
export class UyelikIslemleriComponent {}
