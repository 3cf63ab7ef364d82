import { Component } from '@angular/core';

@Component({
  selector: 'offline-dolap-detay',
  templateUrl: './offline-dolap-detay.component.html',
  standalone: false,
})
export class OfflineDolapDetayComponent {}
