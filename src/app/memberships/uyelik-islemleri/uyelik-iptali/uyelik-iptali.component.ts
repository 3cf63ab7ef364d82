import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, switchMap } from 'rxjs';

import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { genericError, orGenericError } from '../../../core/errors/shown-message';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { ApiResponse } from '../../../models/api-response';
import { MembershipMenuAction } from '../../../models/membership-menu-action';
import { IptalBilgileri, IptalNedeni } from '../../../models/uyelik-iptal';
import { newUyelikIslemModel } from '../../../models/uyelik-islem-model';
import { UyelikBilgiModalService } from '../uyelik-bilgi-modal/uyelik-bilgi-modal.service';
import { menuIdOf } from '../uyelik-secimi';
import { iptalFormu, iptalTalebiReq } from './uyelik-iptali.logic';

/**
 * The cancellation request of the chosen membership: the open request with its withdraw button, or
 * a new request with a reason and a note. The information is loaded again after each change.
 */
@Component({
  selector: 'uyelik-iptali',
  templateUrl: './uyelik-iptali.component.html',
  standalone: false,
})
export class UyelikIptaliComponent implements OnInit {
  private readonly api = inject(UyelikIslemleriApiService);
  private readonly alertService = inject(AlertService);
  private readonly bilgiModal = inject(UyelikBilgiModalService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly trigerRefresh$ = new BehaviorSubject<void>(undefined);

  /** Set by the list before it opens this page (the route's guard sees to it). */
  protected readonly uyelik = this.api.uyelikState$.value;
  /** The reasons; null until the first information has arrived. */
  protected readonly iptalNedenleri = signal<IptalNedeni[] | null>(null);
  protected talepYapildi = this.uyelik?.iptalTalebiYapildi === true;
  protected talepTarihi: string | null = null;
  protected selectedNedenID: number | undefined;
  protected aciklama = '';
  /** A new request and a withdrawal, one at a time. */
  protected readonly talep = pageAction();
  private menuID = 0;

  ngOnInit(): void {
    this.followBilgiler();
  }

  ionViewWillEnter(): void {
    this.menuID = menuIdOf(this.route, MembershipMenuAction.Cancel);
  }

  /** Sends a new request with the chosen reason and the note. */
  async talepOlustur(): Promise<void> {
    const uyelik = this.uyelik;
    if (!uyelik) {
      return;
    }
    const body = iptalTalebiReq(uyelik, this.selectedNedenID, this.aciklama);
    const outcome = await this.talep.run('talepOlustur', () => this.api.iptalTalebiOlustur(body));
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status === 'failed' || outcome.value.hasError) {
      await this.bilgi(genericError);
    } else if (!outcome.value.response.ResultDurum) {
      await this.bilgi(orGenericError(outcome.value.response.ResultMesaj));
    } else {
      this.talepYapildi = true;
      await this.openBilgiModal(true);
    }
  }

  /** Withdraws the open request. */
  async talebiGeriAl(): Promise<void> {
    const uyelik = this.uyelik;
    if (!uyelik) {
      return;
    }
    const outcome = await this.talep.run('talebiGeriAl', () =>
      this.api.iptalTalebiniGeriAl(uyelik.uyelikSatisId),
    );
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status === 'failed') {
      await this.bilgi(genericError);
    } else if (outcome.value.hasError) {
      await this.bilgi(orGenericError(outcome.value.errors[0]));
    } else {
      await this.openBilgiModal(false);
    }
  }

  /** The result modal; the information is loaded again as it opens. */
  private async openBilgiModal(iptalTalebiYapildi: boolean): Promise<void> {
    const model = newUyelikIslemModel({ menuID: this.menuID, iptalTalebiYapildi });
    const opened = this.bilgiModal.open(model, { cssClass: 'lightweight modal-sm' });
    this.trigerRefresh$.next();
    await opened;
  }

  private bilgi(message: string): Promise<unknown> {
    return this.alertService.info({ header: 'Global.Bilgi', message });
  }

  /** Each signal asks for the information; an answer replaces the one still awaited. */
  private followBilgiler(): void {
    const uyelik = this.uyelik;
    if (!uyelik) {
      return;
    }
    this.trigerRefresh$
      .pipe(
        switchMap(() => this.api.getIptalBilgileri(uyelik.uyelikSatisId)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => this.applyBilgiler(answer),
        // the form stays as it was and is not loaded again on this visit; the member is told
        error: () => void this.alertService.error(),
      });
  }

  private applyBilgiler(answer: ApiResponse<IptalBilgileri>): void {
    if (answer.hasError) {
      void this.alertService.error();
      return;
    }
    const form = iptalFormu(answer.response);
    this.selectedNedenID = form.selectedNedenID;
    this.aciklama = form.aciklama;
    this.talepTarihi = form.talepTarihi;
    this.talepYapildi = form.talepYapildi;
    this.iptalNedenleri.set(answer.response.iptalNedenleri);
  }
}
