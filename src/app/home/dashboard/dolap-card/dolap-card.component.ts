/*
 * Hands a required locker to the template and passes a request to open it to the parent as an
 * event without payload.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Locker } from '../../../core/platform/locker';

/** The locker the member has locked. */
@Component({
  selector: 'dashboard-dolap-card',
  templateUrl: './dolap-card.component.html',
  standalone: false,
})
export class DolapCardComponent {
  @Input({ required: true }) locker!: Locker;
  @Output() readonly open = new EventEmitter<void>();
}
