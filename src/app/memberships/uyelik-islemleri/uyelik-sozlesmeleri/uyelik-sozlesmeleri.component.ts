/*
 * Loads the contracts of the chosen membership and shows a single one in the info modal.
 * Membership, language and action number are read once, when the component is created; ngOnInit
 * then asks the API for the list and stores the outcome in one signal. sozlesmeDetay resolves a
 * contract's name and text for that language and hands both to the modal in a fresh model.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { LangService } from '../../../core/lang.service';
import { ToastService } from '../../../core/overlay/toast.service';
import { MembershipMenuAction } from '../../../models/membership-menu-action';
import { newUyelikIslemModel } from '../../../models/uyelik-islem-model';
import { UyelikSozlesmesi } from '../../../models/uyelik-sozlesmesi';
import { UyelikBilgiModalService } from '../uyelik-bilgi-modal/uyelik-bilgi-modal.service';
import { sozlesmeAdiFor, sozlesmeIcerikFor } from '../uyelik-gorunumu';
import { sozlesmeIndir } from '../uyelik-parcalari/sozlesme-indir';
import { menuIdOf } from '../uyelik-secimi';

/** The contracts of the chosen membership; one opens in the interface language where it has a version in it. */
@Component({
  selector: 'uyelik-sozlesmeleri',
  templateUrl: './uyelik-sozlesmeleri.component.html',
  standalone: false,
})
export class UyelikSozlesmeleriComponent implements OnInit {
  private readonly api = inject(UyelikIslemleriApiService);
  private readonly toastService = inject(ToastService);
  private readonly bilgiModal = inject(UyelikBilgiModalService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Fixed at creation: a language switched while the page is open does not change which version of
   * a contract is picked.
   */
  private readonly lang = inject(LangService).getFullNavigatorLanguage();

  /** Set by the list before it opens this page (the route's guard sees to it). */
  protected readonly uyelik = this.api.uyelikState$.value;
  private readonly menuID = menuIdOf(inject(ActivatedRoute), MembershipMenuAction.MemberShipAgreemets);
  /** Null until the list has arrived; a failed list counts as empty. */
  protected readonly uyelikSozlesmeleri = signal<UyelikSozlesmesi[] | null>(null);

  ngOnInit(): void {
    const uyelik = this.uyelik;
    // The guard already turns away an entry without a membership; this check narrows the type and,
    // if it ever applies, leaves the signal null.
    if (!uyelik) {
      return;
    }
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context.
    // Leaving the page ends the subscription, so a late failure shows no toast.
    this.api
      .getUyelikSozlesmeleri(uyelik.uyelikId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.uyelikSozlesmeleri.set(list),
        error: () => {
          void this.toastService.toast({ message: 'Global.Hata', duration: 3000, position: 'top' });
          // Without this the signal would stay null, the same value it has while loading.
          this.uyelikSozlesmeleri.set([]);
        },
      });
  }

  sozlesmeAdi(contract: UyelikSozlesmesi): string {
    return sozlesmeAdiFor(contract, this.lang);
  }

  sozlesmeIcerik(contract: UyelikSozlesmesi): string {
    return sozlesmeIcerikFor(contract, this.lang);
  }

  /** Opens the contract in the info modal. */
  async sozlesmeDetay(contract: UyelikSozlesmesi): Promise<void> {
    const model = newUyelikIslemModel({
      menuID: this.menuID,
      uyelikSozlesmeAdi: this.sozlesmeAdi(contract),
      uyelikSozlesmeIcerik: this.sozlesmeIcerik(contract),
    });
    await this.bilgiModal.open(model);
  }

  sozlesmeIndir(): Promise<void> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return sozlesmeIndir(this.toastService);
  }
}
