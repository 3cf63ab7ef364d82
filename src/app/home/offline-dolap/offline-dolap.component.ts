import { Component } from '@angular/core';

@Component({
  selector: 'offline-dolap',
  templateUrl: './offline-dolap.component.html',
  standalone: false,
})
export class OfflineDolapComponent {}
