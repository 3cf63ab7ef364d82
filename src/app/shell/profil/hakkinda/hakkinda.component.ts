import { Component } from '@angular/core';

@Component({
  selector: 'hakkinda',
  templateUrl: './hakkinda.component.html',
  standalone: false,
})
export class HakkindaComponent {}
