import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, folderOpen, personCircleOutline } from 'ionicons/icons';
import { Observable, catchError, finalize, from, map, of, shareReplay, switchMap, take, tap } from 'rxjs';

import { SharedApiService } from '../../core/api/shared-api.service';
import { MediaService } from '../../core/devices/media.service';
import { ActionSheetService } from '../../core/overlay/action-sheet.service';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmInputService } from '../../core/overlay/confirm-input.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { APP_LIFECYCLE } from '../../core/platform/ports';
import { MenusStore } from '../../core/stores/menus.store';
import { UserStore } from '../../core/stores/user.store';
import { HesBilgisi } from '../../models/hes-bilgisi';
import { PasswordChange, cleanHesKodu, isCompletePasswordChange } from './profil-dialogs';

/** The member's account page: name, photo, the account entries the club allows, and logout. */
@Component({
  selector: 'profil',
  templateUrl: './profil.component.html',
  styleUrl: './profil.component.scss',
  standalone: false,
})
export class ProfilComponent {
  private readonly userStore = inject(UserStore);
  private readonly menusStore = inject(MenusStore);
  private readonly sharedApi = inject(SharedApiService);
  private readonly media = inject(MediaService);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly alert = inject(AlertService);
  private readonly confirmInput = inject(ConfirmInputService);
  private readonly loading = inject(LoadingService);
  private readonly lifecycle = inject(APP_LIFECYCLE);

  protected readonly userName$: Observable<string> = this.userStore.getCurrentUser().pipe(
    take(1),
    map((user) => `${user?.name ?? ''} ${user?.surname ?? ''}`.trim()),
  );
  protected readonly userImage$ = this.userStore.getUserImage$();
  protected readonly menus$ = this.menusStore.menusChanged();
  protected readonly versiyon$: Observable<string> = from(this.lifecycle.getInfo()).pipe(
    map((info) => info.version ?? ''),
    catchError(() => of('')),
  );
  /** Requested once, when the list first shows; nothing when it cannot be had. */
  protected readonly hesBilgileri$: Observable<HesBilgisi | null> = this.menus$.pipe(
    take(1),
    switchMap(() => this.sharedApi.getHesBilgileri()),
    map((answer) => (answer.hasError ? null : (answer.response ?? null))),
    catchError(() => of(null)),
    tap((hes) => (this.hesKodu = hes?.hesKodu ?? '')),
    shareReplay(1),
  );
  /** The code the health-code dialog starts from; a save does not change it. */
  hesKodu = '';

  constructor() {
    addIcons({ camera, folderOpen, personCircleOutline });
  }

  /** Logs out at once; the start-up's login watch then opens the login page. */
  logout(): void {
    this.userStore.clearUser().subscribe();
  }

  async updatePicture(): Promise<void> {
    await this.actionSheet.actionSheet({
      header: 'Albums',
      buttons: [
        {
          text: 'Global.KameraAc',
          icon: 'camera',
          handler: () => void this.uploadPicture(() => this.media.takePicture()),
        },
        {
          text: 'Global.GaleriAc',
          icon: 'folder-open',
          handler: () => void this.uploadPicture(() => this.media.choosePicture()),
        },
      ],
    });
  }

  async changePassword(): Promise<void> {
    await this.confirmInput.confirm({
      header: 'Profil.SifreDegistir',
      inputs: [
        { name: 'password', type: 'password', value: '', placeholder: 'Profil.MevcutSifrePlaceholder' },
        { name: 'newPassword', type: 'password', value: '', placeholder: 'Profil.YeniSifrePlaceholder' },
        {
          name: 'newPasswordAgain',
          type: 'password',
          value: '',
          placeholder: 'Profil.YeniSifreTekrarPlaceholder',
        },
      ],
      buttons: [
        { text: 'Global.Iptal', role: 'cancel' },
        {
          text: 'Global.Tamam',
          handler: (values: Partial<PasswordChange>) => this.sendPasswordChange(values),
        },
      ],
    });
  }

  async saveHes(): Promise<void> {
    await this.confirmInput.confirm({
      header: 'Profil.Hes.HesKodu',
      inputs: [{ name: 'kod', type: 'text', value: this.hesKodu, placeholder: 'Profil.Hes.HesPlaceholder' }],
      buttons: [
        { text: 'Global.Iptal', role: 'cancel' },
        { text: 'Global.Tamam', handler: (values: { kod?: string }) => this.sendHes(values.kod ?? '') },
      ],
    });
  }

  /** Keeps the dialog open (false) until the three fields are filled and the new ones match. */
  private sendPasswordChange(values: Partial<PasswordChange>): boolean {
    if (!isCompletePasswordChange(values)) {
      return false;
    }
    void this.loading.showLoader('profil.component changePassword handler');
    this.userStore
      .changePassword(values.password, values.newPassword)
      .pipe(finalize(() => void this.loading.hideLoader()))
      .subscribe({
        next: (answer) =>
          void this.alert.info({
            header: 'Global.Bilgi',
            message: answer.hasError
              ? 'Global.IslemSirasindaHataOlustu'
              : 'Profil.SifreDegistirmeIslemiBasariliSekildeTamamlandi',
          }),
        error: () => undefined,
      });
    return true;
  }

  private sendHes(entered: string): void {
    void this.loading.showLoader('profil.component saveHes handler');
    this.sharedApi
      .saveHes({ hesKodu: cleanHesKodu(entered) })
      .pipe(finalize(() => void this.loading.hideLoader()))
      .subscribe({
        next: (answer) =>
          void this.alert.info({
            header: 'Global.Bilgi',
            message: answer.hasError ? 'Global.IslemSirasindaHataOlustu' : `Profil.Hes.${answer.response}`,
          }),
        error: () =>
          void this.alert.info({ header: 'Global.Bilgi', message: 'Global.IslemSirasindaHataOlustu' }),
      });
  }

  /** A cancelled or failed pick changes nothing; a refused upload keeps the old photo. */
  private async uploadPicture(pick: () => Promise<string>): Promise<void> {
    let photo: string;
    try {
      photo = await pick();
    } catch {
      return;
    }
    if (!photo) {
      return;
    }
    await this.loading.showLoader('_updateUserImg');
    this.userStore
      .changeImage({ photo, mime: 'image/jpeg' })
      .pipe(finalize(() => void this.loading.hideLoader()))
      .subscribe({
        next: (answer) => {
          if (answer.response !== true) {
            void this.alert.info({ header: 'Global.Bilgi', message: 'Global.IslemSirasindaHataOlustu' });
          }
        },
        error: () => undefined,
      });
  }
}
