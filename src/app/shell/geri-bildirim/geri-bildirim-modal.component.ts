import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Config } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, informationCircleOutline } from 'ionicons/icons';

import { GeriBildirimTurleri } from '../../models/geri-bildirim-turleri';
import { GeriBildirim, GeriBildirimApiService } from '../../core/api/geri-bildirim-api.service';
import { AlertService } from '../../core/overlay/alert.service';
import { pageAction } from '../../core/overlay/page-action';
import { UserStore } from '../../core/stores/user.store';

/** Longest comment the server takes. */
export const aciklamaMaxLength = 300;

/** The word for a score: [lowest score, translation key], highest first. */
const puanKelimeleri: readonly (readonly [number, string])[] = [
  [5, 'Global.Harika'],
  [4, 'Global.Iyi'],
  [3, 'Global.IdareEder'],
  [2, 'Global.Kotu'],
  [1, 'Global.Berbat'],
];

/**
 * The member rates the facility or a service (`geriBildirimTuru`, a `GeriBildirimTurleri` value)
 * from 1 to 5, with an optional comment. Closes with the server's answer after sending, with no
 * result when closed by hand.
 */
@Component({
  templateUrl: './geri-bildirim-modal.component.html',
  styleUrl: './geri-bildirim-modal.component.scss',
  standalone: false,
})
export class GeriBildirimModalComponent implements OnInit {
  /** Set by the opener through `componentProps`. */
  @Input() geriBildirimTuru = 0;

  private readonly modalController = inject(ModalController);
  private readonly geriBildirimApi = inject(GeriBildirimApiService);
  private readonly alertService = inject(AlertService);
  /** A new tap while the rating is sent is ignored. */
  protected readonly send = pageAction();
  private readonly destroyRef = inject(DestroyRef);
  /** The member as the modal was opened for. */
  private readonly user = inject(UserStore).getCurrentUserValue();
  private destroyed = false;

  protected readonly isIos = inject(Config).get('mode') === 'ios';
  protected readonly aciklamaMaxLength = aciklamaMaxLength;
  protected readonly form = new FormGroup({
    puan: new FormControl(5, { nonNullable: true, validators: [Validators.required] }),
    aciklama: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(aciklamaMaxLength)],
    }),
  });
  /** "GeriBildirim." and the type's member name; the number itself for a type that has none. */
  protected textKeyPrefix = '';

  constructor() {
    addIcons({ close, informationCircleOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  get puanCtrl(): FormControl<number> {
    return this.form.controls.puan;
  }

  get aciklamaCtrl(): FormControl<string> {
    return this.form.controls.aciklama;
  }

  ngOnInit(): void {
    const name: string | undefined = GeriBildirimTurleri[this.geriBildirimTuru];
    this.textKeyPrefix = `GeriBildirim.${name ?? String(this.geriBildirimTuru)}`;
  }

  /** The translation key of the score's word, or the empty text outside 1 to 5. */
  protected get puanKelimesi(): string {
    const puan = this.puanCtrl.value;
    if (puan > 5) {
      return '';
    }
    return puanKelimeleri.find(([lowest]) => puan >= lowest)?.[1] ?? '';
  }

  /** The score's picture, or null while the score is 0. */
  protected get puanResmi(): string | null {
    const puan = this.puanCtrl.value;
    return puan === 0 ? null : `assets/svg/rate${this.floor(puan)}.svg`;
  }

  protected get aciklamaTooLong(): boolean {
    return this.aciklamaCtrl.hasError('maxlength');
  }

  /** The whole part of a number. */
  floor(value: number): number {
    return Math.floor(value);
  }

  /** Closes the modal without a result. */
  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  async geriBildirimGonder(): Promise<void> {
    if (this.form.invalid) {
      return;
    }
    const { puan, aciklama } = this.form.getRawValue();
    const record: GeriBildirim = {
      id: 0,
      geriBildirimTurID: this.geriBildirimTuru,
      tarih: new Date(),
      subeID: this.user?.subeId ?? 0,
      firmaID: this.user?.userId ?? 0,
      puan,
      aciklama,
    };
    const outcome = await this.send.run('geriBildirimGonder', () =>
      this.geriBildirimApi.createMusteriGeriBildirim(record).pipe(takeUntilDestroyed(this.destroyRef)),
    );
    if (outcome.status === 'ignored' || this.destroyed) {
      return;
    }
    // A refused rating is not taken: the member keeps the values and can send again.
    if (outcome.status === 'failed' || outcome.value.hasError) {
      await this.showSendError();
      return;
    }
    await this.alertService.info({
      header: 'Global.Bilgi',
      message: 'GeriBildirim.GeriBildirimBasarili',
      buttons: ['Global.Tamam'],
    });
    await this.modalController.dismiss(outcome.value);
  }

  private showSendError(): Promise<void> {
    return this.alertService.error({
      header: 'Global.Bilgi',
      message: 'Global.IslemSirasindaHataOlustu',
      buttons: ['Global.Tamam'],
    });
  }
}
