import { Component } from '@angular/core';

@Component({
  selector: 'bildirim',
  templateUrl: './bildirim.component.html',
  standalone: false,
})
export class BildirimComponent {}
