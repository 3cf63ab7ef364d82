/*
 * The `olcum` element has no state; its template is all it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'olcum',
  templateUrl: './olcum.component.html',
  standalone: false,
})
export class OlcumComponent {}
