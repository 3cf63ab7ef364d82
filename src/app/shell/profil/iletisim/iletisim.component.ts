import { Component } from '@angular/core';

@Component({
  selector: 'iletisim',
  templateUrl: './iletisim.component.html',
  standalone: false,
})
export class IletisimComponent {}
