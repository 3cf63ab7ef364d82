import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { SharedApiService } from '../core/api/shared-api.service';
import { ConfirmService } from '../core/overlay/confirm.service';
import { APP_LIFECYCLE } from '../core/platform/ports';
import { RunModeService } from '../core/platform/run-mode.service';

const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** The forced-update check against the server's newest app version. */
@Injectable({ providedIn: 'root' })
export class AppUpdaterService {
  private readonly sharedApi = inject(SharedApiService);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly runMode = inject(RunModeService);
  private readonly confirmService = inject(ConfirmService);

  async isUpdateAvailable(): Promise<boolean> {
    try {
      const [answer, info] = await Promise.all([
        firstValueFrom(this.sharedApi.getLatestApplicationVersion()),
        this.lifecycle.getInfo(),
      ]);
      const latest = answer?.latestAppVersion ?? '';
      return latest !== '' && this.compareVersions(info.version, latest) < 0;
    } catch {
      return false;
    }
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

  /** Opens the app's store page; the store-opening facility comes with the session road. */
  async openStore(): Promise<void> {
    return;
  }
}
