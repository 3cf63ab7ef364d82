/*
 * Requests the past memberships when the page is initialised and turns each one into a card whose
 * dates and background are worked out once, on arrival. The cards sit in a signal that starts at
 * null and becomes a list on either outcome, so null means only that the request is still open.
 * Opening a card navigates with the membership's sale id, from which the contracts are then
 * requested.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { GecmisUyelik } from '../../../models/gecmis-uyelik';
import { MembershipMenuAction } from '../../../models/membership-menu-action';
import { duvarKagidi } from '../uyelik-gorunumu';
import { refusalText } from '../uyelik-hatasi';
import { sunucuTarihMetni } from '../uyelik-tarihleri';

/** A past membership as its card shows it. */
interface GecmisUyelikKarti {
  uyelik: GecmisUyelik;
  baslangic: string;
  bitis: string;
  /** The CSS background; null for none. */
  arkaPlan: string | null;
}

/** The member's past memberships; a card opens its contracts. */
@Component({
  selector: 'gecmis-uyelikler',
  templateUrl: './gecmis-uyelikler.component.html',
  styleUrl: './gecmis-uyelikler.component.scss',
  standalone: false,
})
export class GecmisUyeliklerComponent implements OnInit {
  private readonly api = inject(UyelikIslemleriApiService);
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** Null until the list has arrived; a failed list counts as empty. */
  protected readonly gecmisUyelikler = signal<GecmisUyelikKarti[] | null>(null);

  ngOnInit(): void {
    this.api
      .getGecmisUyelikler()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) =>
          this.gecmisUyelikler.set(
            list.map((uyelik) => ({
              uyelik,
              baslangic: sunucuTarihMetni(uyelik.baslangicTarihi),
              bitis: sunucuTarihMetni(uyelik.bitisTarihi),
              arkaPlan: duvarKagidi(uyelik.uyelikGorsel),
            })),
          ),
        // The alert is not awaited, so the empty list is set at once and the page stops waiting
        // while the message is still being shown.
        error: (failure: unknown) => {
          void this.alertService.error({ message: refusalText(failure) });
          this.gecmisUyelikler.set([]);
        },
      });
  }

  /** Opens the contracts of the past membership. */
  sozlesmeDetay(uyelikSatisId: number): void {
    // The trailing object becomes matrix parameters of the last segment: sale id 90011 gives
    // `/90011;uyelikID=90011;menuID=…`. The key `uyelikID` differs in case from the `uyelikId`
    // that the contracts page reads, so the two do not stand in for each other.
    void this.navController.navigateForward([
      '/app/uyelikIslemlerim/gecmisUyelikler',
      uyelikSatisId,
      { uyelikID: uyelikSatisId, menuID: MembershipMenuAction.MemberShipAgreemets },
    ]);
  }
}
