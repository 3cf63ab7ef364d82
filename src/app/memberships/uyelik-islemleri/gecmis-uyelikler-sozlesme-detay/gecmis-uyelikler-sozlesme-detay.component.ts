/*
 * Requests the contracts of one past membership when the page is initialised, using the sale id
 * read once from the route snapshot, and keeps the answer in a signal. A picked contract is copied
 * into a fresh model that goes to the info modal together with the page's menu id. A failed
 * request leaves the signal at null, so null covers both waiting and failure.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { ToastService } from '../../../core/overlay/toast.service';
import { MembershipMenuAction } from '../../../models/membership-menu-action';
import { newUyelikIslemModel } from '../../../models/uyelik-islem-model';
import { UyelikSozlesmesi } from '../../../models/uyelik-sozlesmesi';
import { UyelikBilgiModalService } from '../uyelik-bilgi-modal/uyelik-bilgi-modal.service';
import { sozlesmeIndir } from '../uyelik-parcalari/sozlesme-indir';
import { menuIdOf } from '../uyelik-secimi';

/** The contracts of a past membership, as they were signed (no language rule). */
@Component({
  selector: 'gecmis-uyelikler-sozlesme-detay',
  templateUrl: './gecmis-uyelikler-sozlesme-detay.component.html',
  standalone: false,
})
export class GecmisUyeliklerSozlesmeDetayComponent implements OnInit {
  private readonly api = inject(UyelikIslemleriApiService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly bilgiModal = inject(UyelikBilgiModalService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Must stay above `id` and `menuID`: field initialisers run from top to bottom, and both of them
   * read the route.
   */
  private readonly route = inject(ActivatedRoute);

  /** The past membership's sale id, from the address. */
  private readonly id = Number(this.route.snapshot.params['uyelikId']);
  private readonly menuID = menuIdOf(this.route, MembershipMenuAction.MemberShipAgreemets);
  /** Null until the list has arrived. */
  protected readonly uyelikSozlesmeleri = signal<UyelikSozlesmesi[] | null>(null);

  ngOnInit(): void {
    // The destroy reference is passed explicitly because `ngOnInit` runs outside an injection
    // context, where `takeUntilDestroyed()` without it would throw.
    this.api
      .getUyelikSozlesmeleri(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.uyelikSozlesmeleri.set(list),
        // the placeholder stays; the member is told
        error: () => void this.alertService.error(),
      });
  }

  /** Opens the contract in the info modal. */
  async sozlesmeDetay(contract: UyelikSozlesmesi): Promise<void> {
    // A contract without content opens with an empty text, since `??` replaces only null and
    // undefined.
    const model = newUyelikIslemModel({
      menuID: this.menuID,
      uyelikSozlesmeAdi: contract.sozlesmeAdi,
      uyelikSozlesmeIcerik: contract.sozlesmeContent ?? '',
    });
    await this.bilgiModal.open(model);
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse.
   */
  sozlesmeIndir(): Promise<void> {
    return sozlesmeIndir(this.toastService);
  }
}
