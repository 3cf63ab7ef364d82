import { Component } from '@angular/core';

@Component({
  selector: 'gecmis-uyelikler-sozlesme-detay',
  templateUrl: './gecmis-uyelikler-sozlesme-detay.component.html',
  standalone: false,
})
export class GecmisUyeliklerSozlesmeDetayComponent {}
