import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { barChartOutline, notificationsOutline } from 'ionicons/icons';

@Component({
  selector: 'tabs',
  templateUrl: './tabs.component.html',
  standalone: false,
})
export class TabsComponent {
  constructor() {
    addIcons({ barChartOutline, notificationsOutline });
  }
}
