/*
 * Loads the media of the exercise named in the route and moves the page between loading, ready and
 * failed. Each entry and each retry goes through tekrarDene, which runs loadMedia and drops a
 * request still running. loadMedia resets the shown values, reads the route and writes the answer
 * or the failure back into the fields.
 */
import { Component, ErrorHandler, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, catchError, of, tap } from 'rxjs';

import { ProgramApiService } from '../../../core/api/program-api.service';
import { BackButtonNameDirective } from '../../../core/shared/back-button-name.directive';
import { HareketMediaDetay } from '../../../models/hareket-media-detay';
import { latestLoad } from '../latest-load';
import { YuklemeHatasiComponent } from '../yukleme-hatasi/yukleme-hatasi.component';
import { GomuluSayfaDirective } from './gomulu-sayfa.directive';
import { gomulebilirAdres, isHareketFlag } from './program-detay.logic';

/**
 * Exactly one state holds at a time: a load starts in 'yukleniyor' and ends in 'hazir' or 'hata'.
 */
type Durum = 'yukleniyor' | 'hazir' | 'hata';

/** An exercise's media: its title, an embedded video page and its description. */
@Component({
  selector: 'program-detay',
  templateUrl: './program-detay.component.html',
  styleUrl: './program-detay.component.scss',
  imports: [
    TranslatePipe,
    GomuluSayfaDirective,
    YuklemeHatasiComponent,
    IonBackButton,
    BackButtonNameDirective,
    IonButtons,
    IonContent,
    IonHeader,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
})
export class ProgramDetayComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly programApi = inject(ProgramApiService);
  private readonly errorHandler = inject(ErrorHandler);
  /** Loads again; a new entry abandons the request of the one before. */
  protected readonly tekrarDene = latestLoad(() => this.loadMedia());

  protected durum: Durum = 'yukleniyor';
  protected detay: HareketMediaDetay | null = null;
  /** Set only for an https address: the one kind of frame a phone shows. */
  protected videoUri: string | null = null;

  /**
   * Ionic keeps pages in its stack, so returning to one does not run ngOnInit again, while this
   * hook does run.
   */
  ionViewWillEnter(): void {
    this.tekrarDene();
  }

  /** Loads on every entry and keeps nothing of an earlier one. */
  private loadMedia(): Observable<unknown> {
    // Cleared before the request, so the earlier exercise cannot show while the next one loads or
    // after it fails.
    this.durum = 'yukleniyor';
    this.detay = null;
    this.videoUri = null;
    // Read at each load rather than once, and a missing id becomes ''.
    const { paramMap, queryParamMap } = this.route.snapshot;
    const id = paramMap.get('hareketID') ?? '';
    return this.programApi.getHareketMedia(id, isHareketFlag(queryParamMap.get('isHareket'))).pipe(
      tap((detay) => {
        // A null answer also ends in 'hazir', with both detay and videoUri null.
        this.detay = detay;
        this.videoUri = gomulebilirAdres(detay?.gorsel);
        this.durum = 'hazir';
      }),
      catchError((failure: unknown) => {
        // The failure must be caught here: an error reaching latestLoad would end its
        // subscription, and later retries would do nothing.
        this.errorHandler.handleError(failure);
        this.durum = 'hata';
        return of(null);
      }),
    );
  }
}
