import { Component } from '@angular/core';

@Component({
  selector: 'offline-page',
  templateUrl: './offline-page.component.html',
  standalone: false,
})
export class OfflinePageComponent {}
