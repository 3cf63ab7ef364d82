/*
 * Loads the member's memberships once and turns each into a ready-made card for the template, then
 * opens the page of a chosen operation. The chosen membership travels through the API service's
 * `uyelikState$`, not through the address, which carries just the menu action.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { card } from 'ionicons/icons';

import { UyelikIslemleriApiService } from '../../core/api/uyelik-islemleri-api.service';
import { LangService } from '../../core/lang.service';
import { AlertService } from '../../core/overlay/alert.service';
import { MenusStore } from '../../core/stores/menus.store';
import { MembershipMenuAction } from '../../models/membership-menu-action';
import { UyelikKaydi } from '../../models/uyelik-kaydi';
import { ViewFlags } from '../../models/view-flags';
import { refusalText } from './uyelik-hatasi';
import {
  KalanBlogu,
  UyelikMenuItem,
  canShowMenuForMembership,
  kalanBloguOf,
  menuler,
  sonrakiOdemeGunu,
} from './uyelik-islemleri.logic';
import { sunucuTarihMetni } from './uyelik-tarihleri';

/** Flags that have not arrived count as unset. */
const noFlags: ViewFlags = {};

/** A membership card as the list shows it. */
interface UyelikGorunumu {
  uyelik: UyelikKaydi;
  baslangic: string;
  /**
   * Comes from `uyelikBitisTarihi`, not from the record's separate `bitisTarihi`.
   */
  bitis: string;
  sonrakiOdeme: number | null;
  kalan: KalanBlogu | null;
  menu: UyelikMenuItem[];
}

/**
 * Everything the card shows is worked out here once per load, so a later change to the record does
 * not alter its dates or menu until the list is loaded again.
 */
function gorunumOf(uyelik: UyelikKaydi): UyelikGorunumu {
  return {
    uyelik,
    baslangic: sunucuTarihMetni(uyelik.baslangicTarihi),
    bitis: sunucuTarihMetni(uyelik.uyelikBitisTarihi),
    sonrakiOdeme: sonrakiOdemeGunu(uyelik),
    kalan: kalanBloguOf(uyelik),
    menu: menuler.filter((row) => canShowMenuForMembership({ menuAction: row.action, membership: uyelik })),
  };
}

/** The member's memberships, one card each with what is left and the operations offered on it. */
@Component({
  selector: 'uyelik-islemleri',
  templateUrl: './uyelik-islemleri.component.html',
  styleUrl: './uyelik-islemleri.component.scss',
  standalone: false,
})
export class UyelikIslemleriComponent implements OnInit {
  private readonly api = inject(UyelikIslemleriApiService);
  private readonly lang = inject(LangService);
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * `toSignal` needs an injection context, which a field initializer provides, and it unsubscribes
   * when the component is destroyed.
   */
  protected readonly flags = toSignal(inject(MenusStore).menusChanged(), { initialValue: noFlags });
  /** Null until the list has arrived; a failed list counts as empty. */
  protected readonly uyelikler = signal<UyelikGorunumu[] | null>(null);
  protected readonly tahsilat = MembershipMenuAction.Tahsilat;

  constructor() {
    addIcons({ card });
  }

  /**
   * Runs once per component instance, so returning to a page that Ionic kept in its stack does not
   * load the list again.
   */
  ngOnInit(): void {
    this.loadUyelikler();
  }

  /** Hands the membership to the row's page and opens it, under the mount this page was opened in. */
  uyelikDetay(uyelik: UyelikKaydi, row: UyelikMenuItem): void {
    // Must come before the navigation: the cancellation page reads the current value once, while
    // it is being constructed.
    this.api.uyelikState$.next(uyelik);
    void this.navController.navigateForward(['..', row.menuUrl, { menuID: row.action }], {
      relativeTo: this.route,
    });
  }

  uyelikSatis(): void {
    // An absolute address, unlike the other two navigations, so it leads to the same page from
    // whichever mount this one was opened in.
    void this.navController.navigateForward('/uyelikSatis');
  }

  protected gecmisUyelikler(): void {
    void this.navController.navigateForward(['..', 'gecmisUyelikler'], { relativeTo: this.route });
  }

  private loadUyelikler(): void {
    this.api
      .getUyelikler(this.lang.requestLanguage())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.uyelikler.set(list.map(gorunumOf)),
        error: (failure: unknown) => {
          void this.alertService.error({ message: refusalText(failure) });
          // Replaces null so that the page stops waiting, even though the member has been told of
          // the failure.
          this.uyelikler.set([]);
        },
      });
  }
}
