import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, forkJoin, from, map, of, take, timeout } from 'rxjs';

import { SharedApiService } from '../core/api/shared-api.service';
import { ConfirmService } from '../core/overlay/confirm.service';
import { APP_LIFECYCLE, BROWSER } from '../core/platform/ports';
import { RunModeService } from '../core/platform/run-mode.service';

const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** The host of the iOS store's short links to an app's page. */
export const appStoreShortLinkHost = 'appstore.com';

/** The punctuation that the iOS store drops from app names in short links, with ©, ® and ™. */
const shortLinkDropped = /[!¡"#$%'()*+,\-./:;<=>¿?@[\\\]^_`{|}~©®™]/gu;

/**
 * The app-name part of an iOS store short link, from the lower-cased name in four steps: "&"
 * becomes "and"; accented letters lose their accents; punctuation and ©, ®, ™ are dropped;
 * whitespace is dropped. "Korvu Club & Spa™" gives "korvuclubandspa".
 */
export function shortLinkName(appName: string): string {
  return appName
    .toLowerCase()
    .replace(/&/g, 'and')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(shortLinkDropped, '')
    .replace(/\s+/gu, '');
}

/** The forced-update check against the server's newest app version. */
@Injectable({ providedIn: 'root' })
export class AppUpdaterService {
  private readonly sharedApi = inject(SharedApiService);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly runMode = inject(RunModeService);
  private readonly confirmService = inject(ConfirmService);
  private readonly browser = inject(BROWSER);

  /**
   * True when the server names a newer version than this app's; false on any failure. With
   * `limitMs` the check gives up after that long and counts as failed (its request is dropped).
   */
  isUpdateAvailable(limitMs?: number): Promise<boolean> {
    let check: Observable<boolean> = forkJoin([
      this.sharedApi.getLatestApplicationVersion().pipe(take(1)),
      from(this.lifecycle.getInfo()),
    ]).pipe(
      map(([answer, info]) => {
        const latest = answer?.latestAppVersion ?? '';
        return latest !== '' && this.compareVersions(info.version, latest) < 0;
      }),
    );
    if (limitMs !== undefined) {
      check = check.pipe(timeout({ first: limitMs }));
    }
    return firstValueFrom(check.pipe(catchError(() => of(false))), { defaultValue: false });
  }

  compareVersions(current: string, latest: string): number {
    return collator.compare(current, latest);
  }

  async displayForceUpdateAlert(): Promise<void> {
    await this.confirmService.confirm({
      header: 'Guncelleme.Title',
      message: 'Guncelleme.Description',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Guncelleme.Download',
          handler: async () => {
            await this.openStore();
            if (this.runMode.platform() === 'android') {
              await this.lifecycle.exitApp();
            }
          },
        },
      ],
    });
  }

  /** Opens the app's store page in the system browser; other platforms than Android and iOS have none. */
  async openStore(): Promise<void> {
    const platform = this.runMode.platform();
    if (platform === 'android') {
      const { id } = await this.lifecycle.getInfo();
      await this.browser.openSystem(`market://details?id=${id}`);
    } else if (platform === 'ios') {
      const { name } = await this.lifecycle.getInfo();
      await this.browser.openSystem(`http://${appStoreShortLinkHost}/${shortLinkName(name)}`);
    }
  }
}
