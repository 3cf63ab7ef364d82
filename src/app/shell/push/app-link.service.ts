import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { BROWSER } from '../../core/platform/ports';
import { MenusStore } from '../../core/stores/menus.store';
import { parseAddress, webAddress } from '../../core/utils/web-address';
import { ConfDataService } from '../conf-data.service';
import { PushNavigationHelper } from './push-navigation.helper';

/** The scheme of in-app links, as `URL.protocol` gives it. */
const inAppScheme = 'korvuapp:';

/**
 * The page of an in-app link: after the first "//", up to the next "//" or the end, and within
 * that up to the first "?"; null without "//" or with an empty page.
 */
export function pageOfInAppLink(link: string): string | null {
  const start = link.indexOf('//');
  if (start < 0) {
    return null;
  }
  const page = link
    .slice(start + 2)
    .split('//')[0]
    .split('?')[0];
  return page === '' ? null : page;
}

/**
 * Follows the links that push messages, notifications and announcements carry: in-app links
 * ("korvuapp://page?query") to a modal or a menu page, web addresses to the in-app browser.
 */
@Injectable({ providedIn: 'root' })
export class AppLinkService {
  private readonly navigationHelper = inject(PushNavigationHelper);
  private readonly menusStore = inject(MenusStore);
  private readonly confDataService = inject(ConfDataService);
  private readonly router = inject(Router);
  private readonly browser = inject(BROWSER);

  /** Follows an in-app link; any other text does nothing. */
  async deepLink(link: string): Promise<void> {
    const address = parseAddress(link);
    if (address?.protocol !== inAppScheme) {
      return;
    }
    const page = pageOfInAppLink(link);
    if (page === null) {
      return;
    }
    if (await this.navigationHelper.navigate(page, address)) {
      return;
    }
    await this.navigateByMenuYetkiKey(page, address.search);
  }

  /** Opens a web address in the in-app browser; an address with any other scheme is only logged. */
  async gotoUrl(url: string): Promise<void> {
    const address = webAddress(url);
    if (!address) {
      console.warn('link not opened, it is no http or https address: ', url);
      return;
    }
    await this.browser.openInApp(address.href);
  }

  /**
   * Goes to the menu page whose row has `page` as its `yetkiKey`, with `query` (its leading "?"
   * included), when the club's view flag of that key is on. The flags are read once: a later
   * change of them does not navigate again. Resolves to whether it navigated.
   */
  async navigateByMenuYetkiKey(page: string, query = ''): Promise<boolean> {
    const [flags, menus] = await Promise.all([
      firstValueFrom(this.menusStore.menusChanged()),
      firstValueFrom(this.confDataService.getMenus()),
    ]);
    const row = menus.find((menu) => menu.yetkiKey === page);
    if (!row || flags[page] !== true) {
      // Dropped without a message.
      console.log('Hatalı sayfa bilgisi', page);
      return false;
    }
    await this.router.navigateByUrl(`/app/${row.url}${query}`);
    return true;
  }
}
