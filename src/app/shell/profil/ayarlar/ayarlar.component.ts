import { Component } from '@angular/core';

@Component({
  selector: 'ayarlar',
  templateUrl: './ayarlar.component.html',
  standalone: false,
})
export class AyarlarComponent {}
