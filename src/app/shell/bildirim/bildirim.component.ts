import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  afterRenderEffect,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albumsOutline } from 'ionicons/icons';
import { EMPTY, Observable, catchError, distinctUntilChanged, firstValueFrom, map, switchMap } from 'rxjs';

import { NotificationApiService } from '../../core/api/notification-api.service';
import { genericError } from '../../core/errors/shown-message';
import { LoadingService } from '../../core/overlay/loading.service';
import { modalName } from '../../core/overlay/overlay-texts';
import { ListView, listWindow } from '../../core/utils/list-window';
import { ToastService } from '../../core/overlay/toast.service';
import { NotificationStore } from '../../core/stores/notification.store';
import { Bildirim } from '../../models/bildirim';
import { PushMessageAction } from '../../models/push-message-action';
import { AppLinkService } from '../push/app-link.service';
import { BildirimSatiri, bildirimSatiri } from './bildirim-onizleme';

/** A row's height until one has been measured on screen. */
export const estimatedRowHeight = 80;

/** The member's notifications, twenty at a time, with read state, detail, link and delete. */
@Component({
  selector: 'bildirim',
  templateUrl: './bildirim.component.html',
  styleUrl: './bildirim.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BildirimComponent implements OnInit, AfterViewInit, OnDestroy {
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
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;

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
  protected readonly notifications = toSignal(
    this.store.notificationsState$().pipe(
      map((state) => state.notifications),
      distinctUntilChanged(),
    ),
    { initialValue: [] },
  );
  /** The list shows dates in the app's default locale whatever the interface language. */
  protected readonly listDateLocale = 'en-US';

  /**
   * Only the rows on screen and a few beyond are rendered, above and below them the space of the
   * rest: a page appended at 2000 rows costs what one at 20 does.
   */
  private readonly view = signal<Omit<ListView, 'count'>>({
    scrollTop: 0,
    viewportHeight: 0,
    rowHeight: estimatedRowHeight,
  });
  private readonly shown = computed(() => listWindow({ ...this.view(), count: this.notifications().length }));
  /** The row of each notification, made once; a changed notification is a new record with a new row. */
  private readonly satirlar = new WeakMap<Bildirim, BildirimSatiri>();
  protected readonly rows = computed(() => {
    const { start, end } = this.shown();
    return this.notifications()
      .slice(start, end)
      .map((bildirim) => this.satiri(bildirim));
  });
  protected readonly spaceAbove = computed(() => this.shown().start * this.view().rowHeight);
  protected readonly spaceBelow = computed(
    () => (this.notifications().length - this.shown().end) * this.view().rowHeight,
  );
  private scroller?: HTMLElement;
  private rowHeightMeasured = false;

  constructor() {
    addIcons({ albumsOutline });
    // the first rows on screen give the height of a row
    afterRenderEffect(() => {
      if (this.rows().length > 0 && this.scroller && !this.rowHeightMeasured) {
        this.followView(this.scroller);
      }
    });
  }

  ngOnInit(): void {
    this.refreshOnArrival();
  }

  ngAfterViewInit(): void {
    void this.followScroll();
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
    const { BildirimDetayModalComponent } = await import('./bildirim-detay-modal.component');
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

  private satiri(bildirim: Bildirim): BildirimSatiri {
    let satir = this.satirlar.get(bildirim);
    if (!satir) {
      satir = bildirimSatiri(bildirim, this.listDateLocale);
      this.satirlar.set(bildirim, satir);
    }
    return satir;
  }

  /** Follows the list's scrolling outside Angular; the rows change only when the window of rows does. */
  private async followScroll(): Promise<void> {
    const scroller = await this.content?.getScrollElement();
    if (!scroller || this.destroyed) {
      return;
    }
    this.scroller = scroller;
    let frame = 0;
    const onScroll = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        this.followView(scroller);
      });
    };
    this.zone.runOutsideAngular(() => scroller.addEventListener('scroll', onScroll, { passive: true }));
    this.destroyRef.onDestroy(() => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    });
    this.followView(scroller);
  }

  private followView(scroller: HTMLElement): void {
    const current = this.view();
    const next = {
      scrollTop: scroller.scrollTop,
      viewportHeight: scroller.clientHeight,
      rowHeight: this.rowHeightMeasured ? current.rowHeight : (this.measureRowHeight() ?? current.rowHeight),
    };
    const shown = this.shown();
    const wanted = listWindow({ ...next, count: this.notifications().length });
    if (wanted.start !== shown.start || wanted.end !== shown.end || next.rowHeight !== current.rowHeight) {
      this.zone.run(() => this.view.set(next));
    }
  }

  /**
   * The height of a row, from the first row that the screen framework has drawn; measured once (the
   * rows all have the same height, and one just made is not drawn yet).
   */
  private measureRowHeight(): number | undefined {
    const row = this.host?.querySelector<HTMLElement>('ion-item-sliding');
    const height = row?.querySelector('ion-item')?.shadowRoot ? row.getBoundingClientRect().height : 0;
    if (height === 0) {
      return undefined;
    }
    this.rowHeightMeasured = true;
    return height;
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
    return this.notifications().length;
  }
}
