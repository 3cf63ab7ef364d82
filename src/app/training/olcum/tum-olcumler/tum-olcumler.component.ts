import { Component } from '@angular/core';

@Component({
  selector: 'tum-olcumler',
  templateUrl: './tum-olcumler.component.html',
  standalone: false,
})
export class TumOlcumlerComponent {}
