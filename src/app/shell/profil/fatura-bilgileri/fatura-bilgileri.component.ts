import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize, forkJoin, map, switchMap } from 'rxjs';

import { ProfileApiService } from '../../../core/api/profile-api.service';
import { SharedApiService } from '../../../core/api/shared-api.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { LoadingService } from '../../../core/overlay/loading.service';
import { ApiResponse } from '../../../models/api-response';
import { FaturaBilgileri } from '../../../models/fatura-bilgileri';
import { IlWithIlceler, ilceForIl, prepareFatura, withIlceler } from './fatura-bilgileri.logic';

/** The `response` of an answer without `hasError`; a refusal fails the stream. */
function accepted<T>(answer: ApiResponse<T>): T {
  if (answer.hasError) {
    throw new Error((answer.errors ?? []).join('\n'));
  }
  return answer.response;
}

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
  private readonly loadingService = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);

  /** Provinces with their districts, kept for the page's life. */
  protected readonly iller = signal<IlWithIlceler[]>([]);
  /** The record as the member edits it; null until it has loaded. */
  protected readonly fatura = signal<FaturaBilgileri | null>(null);

  protected readonly selectInterface = 'popover';

  ngOnInit(): void {
    this.loadFatura();
  }

  protected get ilceler(): IlWithIlceler['ilceler'] {
    const record = this.fatura();
    return this.iller().find((il) => il.id === record?.faturaIlId)?.ilceler ?? [];
  }

  /** Changes one field of the record. */
  protected setField<K extends keyof FaturaBilgileri>(key: K, value: FaturaBilgileri[K]): void {
    const record = this.fatura();
    if (record) {
      this.fatura.set({ ...record, [key]: value });
    }
  }

  onIlChange(ilId: number): void {
    const record = this.fatura();
    const il = this.iller().find((candidate) => candidate.id === ilId);
    if (!record || !il) {
      return;
    }
    this.fatura.set({ ...record, faturaIlId: il.id, faturaIlceId: ilceForIl(il, record.faturaIlceId) });
  }

  faturaKaydet(): void {
    const record = this.fatura();
    if (!record) {
      return;
    }
    void this.loadingService.showLoader('faturaKaydet');
    this.profileApi
      .saveFaturaDetails(record)
      .pipe(
        finalize(() => void this.loadingService.hideLoader()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) =>
          void this.alertService.info(
            answer.hasError
              ? { header: 'Bilgi', message: (answer.errors ?? []).join(';') }
              : { header: 'Global.Bilgi', message: 'Global.IslemBasarili' },
          ),
        error: () => void this.alertService.info({ header: 'Global.Bilgi', message: 'Global.Hata' }),
      });
  }

  /** Provinces and districts together, then the record; any failure keeps the content hidden, silently. */
  private loadFatura(): void {
    const iller$: Observable<IlWithIlceler[]> = forkJoin([
      this.sharedApi.getIller().pipe(map(accepted)),
      this.sharedApi.getIlceler().pipe(map(accepted)),
    ]).pipe(map(([iller, ilceler]) => withIlceler(iller ?? [], ilceler ?? [])));
    iller$
      .pipe(
        switchMap((iller) => {
          this.iller.set(iller);
          return this.profileApi.getFaturaDetails().pipe(
            map(accepted),
            map((record) => prepareFatura(record ?? {}, iller)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => this.fatura.set(record),
        error: () => undefined,
      });
  }
}
