import { Component } from '@angular/core';

@Component({
  selector: 'mat-secim-modal',
  templateUrl: './mat-secim-modal.component.html',
  standalone: false,
})
export class MatSecimModalComponent {}
