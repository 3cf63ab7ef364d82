import { Component } from '@angular/core';

@Component({
  selector: 'odeme-tamamla',
  templateUrl: './odeme-tamamla.component.html',
  standalone: false,
})
export class OdemeTamamlaComponent {}
