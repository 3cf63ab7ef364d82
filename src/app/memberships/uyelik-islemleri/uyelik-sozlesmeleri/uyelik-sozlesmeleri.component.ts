import { Component } from '@angular/core';

@Component({
  selector: 'uyelik-sozlesmeleri',
  templateUrl: './uyelik-sozlesmeleri.component.html',
  standalone: false,
})
export class UyelikSozlesmeleriComponent {}
