/*
 * Shows a static template; the class adds no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'uyelik-talimatlari',
  templateUrl: './uyelik-talimatlari.component.html',
  standalone: false,
})
export class UyelikTalimatlariComponent {}
