import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, folderOpen, personCircleOutline } from 'ionicons/icons';
import { Observable, catchError, from, map, of, shareReplay, switchMap, take, tap } from 'rxjs';

import { SharedApiService } from '../../core/api/shared-api.service';
import { MediaService } from '../../core/pictures/media.service';
import { ActionSheetService } from '../../core/overlay/action-sheet.service';
import { genericError, orSuccess } from '../../core/errors/shown-message';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmInputService } from '../../core/overlay/confirm-input.service';
import { pageAction } from '../../core/overlay/page-action';
import { APP_LIFECYCLE } from '../../core/platform/ports';
import { MenusStore } from '../../core/stores/menus.store';
import { UserStore } from '../../core/stores/user.store';
import { ApiResponse } from '../../models/api-response';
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
  /** The password change, the health code and the photo: one request at a time. */
  private readonly dialogAction = pageAction();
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
    const dialog: HTMLIonAlertElement = await this.confirmInput.confirm({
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
          handler: (values: Partial<PasswordChange>) => {
            if (isCompletePasswordChange(values)) {
              void this.sendFromDialog(dialog, 'profil.component changePassword handler', {
                send: () => this.userStore.changePassword(values.password, values.newPassword),
                success: () => 'Profil.SifreDegistirmeIslemiBasariliSekildeTamamlandi',
              });
            }
            return false;
          },
        },
      ],
    });
  }

  async saveHes(): Promise<void> {
    const dialog: HTMLIonAlertElement = await this.confirmInput.confirm({
      header: 'Profil.Hes.HesKodu',
      inputs: [{ name: 'kod', type: 'text', value: this.hesKodu, placeholder: 'Profil.Hes.HesPlaceholder' }],
      buttons: [
        { text: 'Global.Iptal', role: 'cancel' },
        {
          text: 'Global.Tamam',
          handler: (values: { kod?: string }) => {
            void this.sendFromDialog(dialog, 'profil.component saveHes handler', {
              send: () => this.sharedApi.saveHes({ hesKodu: cleanHesKodu(values.kod ?? '') }),
              // "saved", "hescodehasbeenexpired", ...: a word without a text shows as its key
              success: (word) => (word ? `Profil.Hes.${word}` : orSuccess(word)),
            });
            return false;
          },
        },
      ],
    });
  }

  /**
   * A dialog's request, sent with the loading overlay while the dialog stays open with what the
   * member typed. A success closes the dialog and tells its message; a refusal or a failure tells
   * the generic error over the dialog, which keeps the entries. A tap while the request runs is ignored.
   */
  private async sendFromDialog<T>(
    dialog: HTMLIonAlertElement,
    label: string,
    { send, success }: { send: () => Observable<ApiResponse<T>>; success: (response: T) => string },
  ): Promise<void> {
    const outcome = await this.dialogAction.run(label, send);
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status === 'done' && !outcome.value.hasError) {
      await dialog.dismiss();
      await this.alert.info({ header: 'Global.Bilgi', message: success(outcome.value.response) });
      return;
    }
    await this.alert.info({ header: 'Global.Bilgi', message: genericError });
  }

  /** A cancelled or failed pick changes nothing; a refused or failed upload keeps the old photo. */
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
    const outcome = await this.dialogAction.run('_updateUserImg', () =>
      this.userStore.changeImage({ photo, mime: 'image/jpeg' }),
    );
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status !== 'done' || outcome.value.hasError || outcome.value.response !== true) {
      await this.alert.info({ header: 'Global.Bilgi', message: genericError });
    }
  }
}
