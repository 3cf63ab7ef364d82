import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albumsOutline } from 'ionicons/icons';
import { Subject, defer, retry, take, takeUntil } from 'rxjs';

import { AuthenticateApiService } from '../../core/api/authenticate-api.service';
import { modalName } from '../../core/overlay/overlay-texts';
import { pageAction } from '../../core/overlay/page-action';
import { StorageService } from '../../core/storage/storage.service';
import { MenusStore } from '../../core/stores/menus.store';
import { QrDeviceStore } from '../../core/stores/qr-device.store';
import { ViewFlags } from '../../models/view-flags';
import { AppService } from '../../shell/public-api';

/** Time between two attempts to reach the server. */
export const offlineRetryMs = 2500;

/**
 * Where the start-up sends the member when the server cannot be reached: offers the offline entry
 * code where the stored QR access allows it, and asks the server again and again until it answers;
 * then hands back to the start-up preparation and shows the home screen.
 */
@Component({
  selector: 'offline-page',
  templateUrl: './offline-page.component.html',
  styleUrl: './offline-page.component.scss',
  standalone: false,
})
export class OfflinePageComponent implements OnInit, OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly qrDeviceStore = inject(QrDeviceStore);
  private readonly authApi = inject(AuthenticateApiService);
  private readonly menusStore = inject(MenusStore);
  private readonly appService = inject(AppService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** Opening the code: a tap before it is on screen is ignored. */
  private readonly qrAcma = pageAction({ overlay: false });

  /** The club's QR access flag as the last active check stored it. */
  hasQrAccess: unknown = null;
  /** The registered entry device as the last active check stored it. */
  qrDevice: unknown = null;
  /** The QR modal this page opened last. */
  qrModal?: HTMLIonModalElement;
  readonly destroyed$ = new Subject<void>();

  /** True once both stored values have been read. */
  protected stateRead = false;
  private finished = false;

  constructor() {
    addIcons({ albumsOutline });
  }

  ngOnInit(): void {
    void this.readQrState();
    this.waitForServer();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  protected get canShowQr(): boolean {
    return Boolean(this.hasQrAccess) && Boolean(this.qrDevice);
  }

  /** Opens the offline entry code; the modal's code loads on first use (from the app's own files). */
  async qrOlustur(): Promise<void> {
    await this.qrAcma.run('qrOlustur', () => this.openQr());
  }

  private async openQr(): Promise<void> {
    const { QrCodeModalComponent } = await import('../qr-code/qr-code-modal.component');
    const modal = await this.modalController.create({
      component: QrCodeModalComponent,
      componentProps: { isOffline: true },
      ...modalName(this.translate, 'QRCode.Title'),
      cssClass: 'lightweight modal-half',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    // the server answered while the modal was being made
    if (this.finished) {
      modal.remove();
      return;
    }
    this.qrModal = modal;
    await modal.present();
  }

  private async readQrState(): Promise<void> {
    this.hasQrAccess = await this.readStored(this.qrDeviceStore.qrAccessStorageKey);
    this.qrDevice = await this.readStored(this.qrDeviceStore.qrDeviceStorageKey);
    this.stateRead = true;
    this.changeDetector.markForCheck();
  }

  private async readStored(key: string): Promise<unknown> {
    try {
      return await this.storage.get<unknown>(key);
    } catch (failure) {
      console.warn(`offline page: ${key} could not be read`, failure);
      return null;
    }
  }

  /** The view flags, asked again 2500 ms after each failure until the first answer or the page's end. */
  private waitForServer(): void {
    defer(() => this.authApi.getMenus())
      .pipe(retry({ delay: offlineRetryMs }), take(1), takeUntil(this.destroyed$))
      .subscribe((flags) => void this.serverAnswered(flags));
  }

  private async serverAnswered(flags: ViewFlags): Promise<void> {
    this.finished = true;
    this.menusStore.setMenus(flags);
    void this.appService.prepareApp();
    void this.qrModal?.dismiss();
    await this.navController.navigateRoot('/app/tabs/dashboard', {
      skipLocationChange: true,
      replaceUrl: true,
    });
  }
}
