import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize, forkJoin, map, switchMap } from 'rxjs';

import { unboxApiResponse } from '../../../core/api/api-answer';
import { ProfileApiService } from '../../../core/api/profile-api.service';
import { SharedApiService } from '../../../core/api/shared-api.service';
import { genericError, joinedErrors } from '../../../core/errors/shown-message';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { FaturaBilgileri, FaturaDuzenleme } from '../../../models/fatura-bilgileri';
import {
  IlWithIlceler,
  faturaGorunumu,
  faturaKaydi,
  ilceForIl,
  prepareFatura,
  withIlceler,
} from './fatura-bilgileri.logic';

/** The member's invoice data: personal or corporate, province, district and address. */
@Component({
  selector: 'fatura-bilgileri',
  templateUrl: './fatura-bilgileri.component.html',
  styleUrl: './fatura-bilgileri.component.scss',
  standalone: false,
})
export class FaturaBilgileriComponent implements OnInit {
  private readonly profileApi = inject(ProfileApiService);
  private readonly sharedApi = inject(SharedApiService);
  private readonly alertService = inject(AlertService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly save = pageAction();
  private destroyed = false;

  /** Provinces with their districts, kept for the page's life. */
  protected readonly iller = signal<IlWithIlceler[]>([]);
  /** The record as it came, after the load steps; null until it has loaded. */
  private readonly record = signal<FaturaBilgileri | null>(null);
  /** Only the fields the member changed: everything else goes back as it came. */
  private readonly edits = signal<Partial<FaturaDuzenleme>>({});
  /** The record as the page shows it; null until it has loaded. */
  protected readonly fatura = computed(() => {
    const record = this.record();
    return record ? faturaGorunumu(record, this.edits()) : null;
  });
  /** True while the provinces, districts and record load. */
  protected readonly loading = signal(false);

  protected readonly selectInterface = 'popover';

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.loadFatura();
  }

  protected get ilceler(): IlWithIlceler['ilceler'] {
    const shown = this.fatura();
    return this.iller().find((il) => il.id === shown?.faturaIlId)?.ilceler ?? [];
  }

  /** The member changes one field. */
  protected setField<K extends keyof FaturaDuzenleme>(key: K, value: FaturaDuzenleme[K]): void {
    if (this.record()) {
      this.edits.update((edits) => ({ ...edits, [key]: value }));
    }
  }

  onIlChange(ilId: number): void {
    const shown = this.fatura();
    const il = this.iller().find((candidate) => candidate.id === ilId);
    if (!shown || !il) {
      return;
    }
    this.edits.update((edits) => ({
      ...edits,
      faturaIlId: il.id,
      faturaIlceId: ilceForIl(il, shown.faturaIlceId),
    }));
  }

  /** Does nothing before the record has loaded; a new tap while the save runs is ignored. */
  async faturaKaydet(): Promise<void> {
    const record = this.record();
    if (!record) {
      return;
    }
    const body = faturaKaydi(record, this.edits());
    const outcome = await this.save.run('faturaKaydet', () =>
      this.profileApi.saveFaturaDetails(body).pipe(takeUntilDestroyed(this.destroyRef)),
    );
    if (outcome.status === 'ignored' || this.destroyed) {
      return;
    }
    if (outcome.status === 'failed') {
      await this.alertService.info({ header: 'Global.Bilgi', message: 'Global.Hata' });
    } else if (outcome.value.hasError) {
      // "Bilgi" stands as it is in every language.
      await this.alertService.info({ header: 'Bilgi', message: joinedErrors(outcome.value.errors, ';') });
    } else {
      await this.alertService.info({ header: 'Global.Bilgi', message: 'Global.IslemBasarili' });
    }
  }

  /** Provinces and districts together, then the record; a failure keeps the content hidden and is told. */
  private loadFatura(): void {
    const iller$: Observable<IlWithIlceler[]> = forkJoin([
      this.sharedApi.getIller().pipe(map((answer) => unboxApiResponse(answer, 'KorvuMobile/shared/iller'))),
      this.sharedApi
        .getIlceler()
        .pipe(map((answer) => unboxApiResponse(answer, 'KorvuMobile/shared/ilceler'))),
    ]).pipe(map(([iller, ilceler]) => withIlceler(iller, ilceler)));
    this.loading.set(true);
    iller$
      .pipe(
        switchMap((iller) => {
          this.iller.set(iller);
          return this.profileApi.getFaturaDetails().pipe(
            map((answer) => unboxApiResponse(answer, 'KorvuMobile/Profil/faturaDetails')),
            map((record) => prepareFatura(record, iller)),
          );
        }),
        finalize(() => this.loading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => this.record.set(record),
        error: () => void this.alertService.info({ header: 'Global.Bilgi', message: genericError }),
      });
  }
}
