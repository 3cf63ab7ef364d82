import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  barChartOutline,
  barbellOutline,
  basketOutline,
  calendarOutline,
  fitnessOutline,
  flameOutline,
  locationOutline,
  notificationsOutline,
  notificationsSharp,
  personAddOutline,
  qrCode,
  reorderFourOutline,
} from 'ionicons/icons';
import {
  Observable,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  from,
  map,
  of,
  shareReplay,
} from 'rxjs';

import { NotificationApiService } from '../../core/api/notification-api.service';
import { ActionSheetService } from '../../core/overlay/action-sheet.service';
import { modalName } from '../../core/overlay/overlay-texts';
import { ActionSheetItem } from '../../core/overlay/overlay.models';
import { pageAction } from '../../core/overlay/page-action';
import { DEVICE } from '../../core/platform/ports';
import { RunModeService } from '../../core/platform/run-mode.service';
import { MenusStore } from '../../core/stores/menus.store';
import { NotificationStore } from '../../core/stores/notification.store';
import { QrDeviceStore } from '../../core/stores/qr-device.store';
import { QrState } from '../../models/qr-state';
import { ConfDataService } from '../../shell/public-api';
import { HesGateService } from '../hes-gate/hes-gate.service';
import { menuButtons } from './tab-menu';

/** True when the club gives QR access and this phone is the member's registered entry device. */
export function isEntryDevice(state: QrState | undefined, deviceId: string): boolean {
  return !!state?.qrAccessActive && !!state.device && deviceId !== '' && state.device.deviceIMEI === deviceId;
}

/** The frame of the logged-in app: home screen and notifications tabs, the entry QR code and the menu. */
@Component({
  selector: 'tabs',
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
  standalone: false,
})
export class TabsComponent implements OnInit {
  private readonly notificationStore = inject(NotificationStore);
  private readonly notificationApi = inject(NotificationApiService);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly hesGate = inject(HesGateService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly device = inject(DEVICE);
  private readonly menusStore = inject(MenusStore);
  private readonly confDataService = inject(ConfDataService);
  /** The QR button's gate and modal: a tap before the code is on screen is ignored. */
  private readonly qrAcma = pageAction({ overlay: false });

  private readonly ios = inject(RunModeService).platform() === 'ios';
  protected readonly bildirimIcon = this.ios ? 'notifications-outline' : 'notifications-sharp';

  /** The unread count of the badge, passed on only when it changes. */
  readonly notificationCount$: Observable<number> = this.notificationStore.notificationsState$().pipe(
    map((state) => state.unReadNotificationCount),
    distinctUntilChanged(),
  );

  /** Whether this phone shows the entry QR code; waits for the first QR-access answer, replays the last value. */
  readonly showQr$: Observable<boolean> = combineLatest([
    inject(QrDeviceStore).qrState$(),
    from(this.device.getId()).pipe(catchError(() => of(''))),
  ]).pipe(
    map(([state, deviceId]) => isEntryDevice(state, deviceId)),
    distinctUntilChanged(),
    takeUntilDestroyed(this.destroyRef),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** The action-sheet rows of the pages the club has switched on; empty until the flags arrive. */
  menuButtons: ActionSheetItem[] = [];

  constructor() {
    addIcons({
      barChartOutline,
      notificationsOutline,
      notificationsSharp,
      qrCode,
      reorderFourOutline,
      // the icons of the menu rows
      basketOutline,
      fitnessOutline,
      flameOutline,
      calendarOutline,
      personAddOutline,
      barbellOutline,
      locationOutline,
    });
  }

  ngOnInit(): void {
    this.loadUnreadCount();
    this.watchMenus();
    this.watchShowQrQuery();
  }

  /** Opens the entry QR code; the code comes from the server, the modal's code on first use. */
  async qrCode(): Promise<void> {
    const { QrCodeModalComponent } = await import('../qr-code/qr-code-modal.component');
    const modal = await this.modalController.create({
      component: QrCodeModalComponent,
      ...modalName(this.translate, 'QRCode.Title'),
      cssClass: 'lightweight modal-md',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }

  async openMenu(): Promise<void> {
    // the sheet writes the translated texts into the records it gets
    const buttons = this.menuButtons.map((button) => ({ ...button }));
    await this.actionSheetService.actionSheet({ header: 'Tabs.Menu', buttons });
  }

  /** The health-code gate, then the QR code. */
  async checkHes(): Promise<void> {
    await this.qrAcma.run('checkHes', async () => {
      if (await this.hesGate.checkHes()) {
        await this.qrCode();
      }
    });
  }

  /** Asked once per page; a failure keeps the store's count. */
  private loadUnreadCount(): void {
    this.notificationApi
      .getUnreadNotificationCount()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (unReadNotificationCount) =>
          this.notificationStore.updateNotificationsState({ unReadNotificationCount }),
        error: () => undefined,
      });
  }

  private watchMenus(): void {
    combineLatest([this.menusStore.menusChanged(), this.confDataService.getMenus()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([flags, rows]) => {
        this.menuButtons = menuButtons(flags, rows, {
          withIcons: !this.ios,
          open: (url) => void this.navController.navigateForward(url),
        });
      });
  }

  /** "showqr=true" on the entry device opens the code without the gate and drops the query. */
  private watchShowQrQuery(): void {
    combineLatest([this.route.queryParamMap, this.showQr$])
      .pipe(
        filter(([query, showQr]) => showQr && query.get('showqr') === 'true'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        void this.qrCode();
        void this.router.navigate([], { queryParams: {}, replaceUrl: true });
      });
  }
}
