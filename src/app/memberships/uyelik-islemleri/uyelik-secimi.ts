import { ActivatedRoute } from '@angular/router';

import { MembershipMenuAction } from '../../models/membership-menu-action';

/**
 * The action number that the list put on the page's address (`menuID`); the page's own action when
 * the address carries none, so that its info modal never opens empty.
 */
export function menuIdOf(route: ActivatedRoute, own: MembershipMenuAction): number {
  const text = route.snapshot.params['menuID'];
  const value = Number(text);
  return typeof text === 'string' && text !== '' && Number.isInteger(value) ? value : own;
}
