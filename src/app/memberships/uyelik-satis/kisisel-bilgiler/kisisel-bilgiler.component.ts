import { Component } from '@angular/core';

@Component({
  selector: 'kisisel-bilgiler',
  templateUrl: './kisisel-bilgiler.component.html',
  standalone: false,
})
export class KisiselBilgilerComponent {}
