import { Component } from '@angular/core';

/** About: the product and its maker. */
@Component({
  selector: 'hakkinda',
  templateUrl: './hakkinda.component.html',
  styleUrl: './hakkinda.component.scss',
  standalone: false,
})
export class HakkindaComponent {}
