import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonInfiniteScroll, IonItemSliding, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albumsOutline } from 'ionicons/icons';
import { EMPTY, Observable, catchError, firstValueFrom, map, switchMap } from 'rxjs';

import { NotificationApiService } from '../../core/api/notification-api.service';
import { genericError } from '../../core/errors/shown-message';
import { LoadingService } from '../../core/overlay/loading.service';
import { modalName } from '../../core/overlay/overlay-texts';
import { ToastService } from '../../core/overlay/toast.service';
import { NotificationStore } from '../../core/stores/notification.store';
import { Bildirim } from '../../models/bildirim';
import { PushMessageAction } from '../../models/push-message-action';
import { AppLinkService } from '../push/app-link.service';
import { BildirimDetayModalComponent } from './bildirim-detay-modal.component';
import { gonderimTarihi, hasAction, onizleme } from './bildirim-onizleme';

/** The member's notifications, twenty at a time, with read state, detail, link and delete. */
@Component({
  selector: 'bildirim',
  templateUrl: './bildirim.component.html',
  styleUrl: './bildirim.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BildirimComponent implements OnInit, OnDestroy {
  readonly notificationTake = 20;

  @ViewChild(IonInfiniteScroll) private infiniteScroll?: IonInfiniteScroll;
  @ViewChild(IonContent) private content?: IonContent;

  private readonly store = inject(NotificationStore);
  private readonly notificationApi = inject(NotificationApiService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly appLinks = inject(AppLinkService);
  private readonly destroyRef = inject(DestroyRef);

  /** Raised each time the list is replaced; a next page asked for before that is dropped. */
  private listVersion = 0;
  /** Set when the page is destroyed: a late entry fetch must not refill the reset store. */
  private destroyed = false;
  /** The notifications whose delete request runs. */
  private readonly deleting = new Set<number>();

  /** True once the entry fetch has succeeded. */
  protected readonly loaded = signal(false);
  /** The infinite list is off after an empty page, until a refresh on arrival. */
  protected readonly infiniteOff = signal(false);
  protected readonly notifications$: Observable<Bildirim[]> = this.store
    .notificationsState$()
    .pipe(map((state) => state.notifications));
  protected readonly onizleme = onizleme;
  protected readonly hasAction = hasAction;
  protected readonly gonderimTarihi = gonderimTarihi;
  /** The list shows dates in the app's default locale whatever the interface language. */
  protected readonly listDateLocale = 'en-US';

  constructor() {
    addIcons({ albumsOutline });
  }

  ngOnInit(): void {
    this.refreshOnArrival();
  }

  ionViewWillEnter(): void {
    void this.fetchOnEntry();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.listVersion++;
    this.store.resetNotifications();
  }

  /** The infinite list reached its end: the next page is appended. */
  async loadNotifications(): Promise<void> {
    const version = this.listVersion;
    try {
      const page = await firstValueFrom(this.fetchBildirimler$());
      if (version !== this.listVersion) {
        return;
      }
      if (page.length === 0) {
        this.infiniteOff.set(true);
        return;
      }
      this.store.addNotifications(page);
    } catch {
      await this.toastService.toast({ header: genericError, duration: 3000 });
    } finally {
      await this.infiniteScroll?.complete();
    }
  }

  /** The next page: from the number of notifications held. */
  fetchBildirimler$(): Observable<Bildirim[]> {
    return this.notificationApi.getNotifications({ skip: this.heldCount(), limit: this.notificationTake });
  }

  async bildirimDetay(bildirim: Bildirim): Promise<void> {
    const modal = await this.modalController.create({
      component: BildirimDetayModalComponent,
      componentProps: { bildirim },
      ...modalName(this.translate, bildirim.subject || 'Bildirim.Title'),
      cssClass: 'lightweight modal-md',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
    if (!bildirim.isRead) {
      this.store.setRead(bildirim.mesajID);
    }
  }

  async applyAction(bildirim: Bildirim, sliding?: IonItemSliding): Promise<void> {
    await sliding?.close();
    const link = bildirim.payload?.gotoUrl ?? '';
    if (bildirim.aksyonTipID === PushMessageAction.DEEP_LINK) {
      await this.appLinks.deepLink(link);
    } else {
      await this.appLinks.gotoUrl(link);
    }
  }

  /** A second tap on the same row's delete while its request runs is ignored. */
  async removeItem(bildirim: Bildirim, sliding?: IonItemSliding): Promise<void> {
    const { mesajID } = bildirim;
    if (this.deleting.has(mesajID)) {
      return;
    }
    this.deleting.add(mesajID);
    try {
      await firstValueFrom(this.notificationApi.deletePushMesaj(mesajID), { defaultValue: null });
    } catch {
      // a refusal too: the server kept the notification, so the row stays
      await this.toastService.toast({ header: genericError, duration: 3000 });
      await sliding?.close();
      return;
    } finally {
      this.deleting.delete(mesajID);
    }
    this.store.removeNotification(mesajID);
    await this.toastService.toast({ header: 'Global.IslemBasarili', duration: 3000 });
  }

  trackNotifications(_index: number, bildirim: Bildirim): number {
    return bildirim.mesajID;
  }

  private firstPage$(): Observable<Bildirim[]> {
    return this.notificationApi.getNotifications({ skip: 0, limit: this.notificationTake });
  }

  /** Every arrival (and once at once) replaces the list with the first page; the newest arrival wins. */
  private refreshOnArrival(): void {
    this.store.notificationArrived$
      .pipe(
        switchMap(() => this.firstPage$().pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((page) => {
        this.listVersion++;
        this.store.updateNotificationsState({ notifications: page });
        this.infiniteOff.set(false);
        void this.content?.scrollToTop();
      });
  }

  private async fetchOnEntry(): Promise<void> {
    const state = await firstValueFrom(this.store.notificationsState$());
    if (!state.fetchNotifications) {
      return;
    }
    await this.loadingService.showLoader('bildirim fetchOnEntry');
    let failed = false;
    try {
      const page = await firstValueFrom(this.firstPage$());
      if (this.destroyed) {
        return;
      }
      this.listVersion++;
      this.loaded.set(true);
      this.store.updateNotificationsState({ notifications: page, fetchNotifications: false });
    } catch {
      // the flag stays set, so the next entry tries again
      failed = !this.destroyed;
    } finally {
      await this.loadingService.hideLoader();
    }
    if (failed) {
      await this.toastService.toast({ header: genericError, duration: 3000 });
    }
  }

  private heldCount(): number {
    let count = 0;
    this.store
      .notificationsState$()
      .subscribe((state) => (count = state.notifications.length))
      .unsubscribe();
    return count;
  }
}
