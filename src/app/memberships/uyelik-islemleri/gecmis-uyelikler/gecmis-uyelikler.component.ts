import { Component } from '@angular/core';

@Component({
  selector: 'gecmis-uyelikler',
  templateUrl: './gecmis-uyelikler.component.html',
  standalone: false,
})
export class GecmisUyeliklerComponent {}
