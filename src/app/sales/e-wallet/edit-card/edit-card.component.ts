/*
 * An empty class that only ties a selector to its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-card',
  templateUrl: './edit-card.component.html',
  standalone: false,
})
export class EditCardComponent {}
