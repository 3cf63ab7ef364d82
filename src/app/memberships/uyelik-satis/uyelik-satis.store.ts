import { Injectable, inject } from '@angular/core';
import {
  Observable,
  defer,
  distinctUntilChanged,
  filter,
  finalize,
  firstValueFrom,
  map,
  of,
  tap,
} from 'rxjs';

import { UyelikSatisApiService } from '../../core/api/uyelik-satis-api.service';
import { LangService } from '../../core/lang.service';
import { StorageService } from '../../core/storage/storage.service';
import { ObservableStore } from '../../core/stores/observable-store';
import { UserStore } from '../../core/stores/user.store';
import {
  CheckUserResult,
  EarsivFields,
  EarsivKayit,
  FormAlan,
  MusteriFormBilgi,
  MusteriState,
  SatilikUyelik,
  SatisIl,
  SatisSube,
  UyelikSatisPageData,
} from '../../models/uyelik-satis';
import {
  checkUserQuery,
  buildSatisIller,
  initialMusteriState,
  mergeUyelikler,
  siparisAnahtari,
} from './uyelik-satis.logic';
import { satisGunu } from './uyelik-satis-tarihleri';

export interface UyelikSatisState {
  musteriState: MusteriState;
  pageData?: UyelikSatisPageData;
  isLoading: boolean;
}

export enum UyelikSatisStoreActions {
  GET_PAGE_DATA = 'GET_PAGE_DATA',
  INITIALIZE_MUSTERI_STATE = 'INITIALIZE_MUSTERI_STATE',
  SET_IL = 'SET_IL',
  SET_SUBE = 'SET_SUBE',
  UPDATE_MUSTERI_STATE = 'UPDATE_MUSTERI_STATE',
  UPDATE_MUSTERI_STATE_FROM_DB = 'UPDATE_MUSTERI_STATE_FROM_DB',
  PERSIST_MUSTERI_STATE_FROM_FORM = 'PERSIST_MUSTERI_STATE_FROM_FORM',
  SET_IS_LOADING = 'SET_IS_LOADING',
  STOP_LOADING = 'STOP_LOADING',
  FETCH_UYELIKLER = 'FETCH_UYELIKLER',
  SET_LOGGED_MUSTERI_STATE = 'SET_LOGGED_MUSTERI_STATE',
}

/**
 * The membership sale from step to step: city, branch, start date, offer and buyer, the page data
 * and a loading flag, in the app's shared state. The sale and its kept order start anew when the
 * member changes and when step 1 is entered after an order was created.
 */
@Injectable({ providedIn: 'root' })
export class UyelikSatisStore extends ObservableStore<UyelikSatisState> {
  private readonly api = inject(UyelikSatisApiService);
  private readonly userStore = inject(UserStore);
  private readonly dilKodu = inject(LangService).getFullNavigatorLanguage();
  /** The page-data request while it runs; null when none runs. */
  private pageDataRequest: Promise<void> | null = null;
  /** The last order created and what it was created for. */
  private siparis: { orderRef: string; anahtar: string } | null = null;

  constructor() {
    super();
    this.setState(
      { musteriState: initialMusteriState(new Date()), isLoading: false },
      UyelikSatisStoreActions.INITIALIZE_MUSTERI_STATE,
    );
    inject(StorageService).cleared$.subscribe(() => this.resetSale());
  }

  /** The page data on each publication that holds them. */
  getPageData$(): Observable<UyelikSatisPageData> {
    return this.stateChanged.pipe(
      map((state) => state?.pageData),
      filter((data): data is UyelikSatisPageData => !!data),
    );
  }

  /**
   * Fetches the page data unless they are there or on their way; a failed fetch leaves them absent,
   * so the next call fetches again. Resolves once they are there; rejects with the fetch's failure.
   */
  loadPageData(): Promise<void> {
    if (this.getStateProp('pageData')) {
      this.preselect();
      return Promise.resolve();
    }
    this.pageDataRequest ??= this.fetchPageData().finally(() => (this.pageDataRequest = null));
    return this.pageDataRequest;
  }

  /** A copy of the page data; null while they are absent. */
  getPageDataVal(): UyelikSatisPageData | null {
    return this.getStateProp('pageData') ?? null;
  }

  getMusteriState$(): Observable<MusteriState> {
    return this.stateChanged.pipe(
      map((state) => state?.musteriState),
      filter((state): state is MusteriState => !!state),
    );
  }

  getLoading$(): Observable<boolean> {
    return this.stateChanged.pipe(
      map((state) => state?.isLoading ?? false),
      distinctUntilChanged(),
    );
  }

  getMusteriStateVal(): MusteriState {
    return this.musteriState();
  }

  /** The logged-in member, when there is one. */
  loggedUser(): { userId: number; subeId: number | null } | null {
    const user = this.userStore.getCurrentUserValue();
    return user?.userId ? { userId: user.userId, subeId: user.subeId ?? null } : null;
  }

  /** True once an order was created for the sale in progress. */
  hasSiparis(): boolean {
    return this.siparis !== null;
  }

  setLoading(loading = true): void {
    this.setState(
      { isLoading: loading },
      loading ? UyelikSatisStoreActions.SET_IS_LOADING : UyelikSatisStoreActions.STOP_LOADING,
    );
  }

  setIl(il: SatisIl): void {
    const state = this.musteriState();
    this.setMusteriState(
      { ...state, selectedIl: il, musteriBilgi: { ...state.musteriBilgi, ilId: il.ilId } },
      UyelikSatisStoreActions.SET_IL,
    );
    if (il.subeler.length > 0) {
      this.setSube(il.subeler[0]);
    }
  }

  setSube(sube: SatisSube): void {
    this.setMusteriState(
      { ...this.musteriState(), selectedSube: sube, selectedUyelik: null },
      UyelikSatisStoreActions.SET_SUBE,
    );
  }

  selectUyelik(uyelik: SatilikUyelik): void {
    this.setMusteriState(
      { ...this.musteriState(), selectedUyelik: uyelik },
      UyelikSatisStoreActions.UPDATE_MUSTERI_STATE,
    );
  }

  /** The rows of the personal-data configuration that belong to the sale type. */
  getFormAlanlarForTab(): FormAlan[] {
    const satisTipi = this.musteriState().satisTipi;
    return (this.getStateProp('pageData')?.formAlanlar ?? []).filter((alan) => alan.formTuru === satisTipi);
  }

  /** Sets the start date and refreshes the selected branch's offers. */
  setBaslangicTarihi(tarih: Date): void {
    this.setMusteriState(
      { ...this.musteriState(), baslangicTarihi: tarih.toISOString() },
      UyelikSatisStoreActions.UPDATE_MUSTERI_STATE,
    );
    if (this.musteriState().selectedSube) {
      // only the merge into the page data matters here; a failure is the offer page's to tell
      this.fetchUyelikler$().subscribe({ error: () => undefined });
    }
  }

  /** The selected branch's offers; they replace that branch's offers in the page data. */
  fetchUyelikler$(): Observable<SatilikUyelik[]> {
    const state = this.musteriState();
    const subeId = state.selectedSube?.subeId ?? null;
    this.setLoading(true);
    return this.api
      .getUyelikler({ baslangicTarihi: satisGunu(state.baslangicTarihi), subeId, dilKodu: this.dilKodu })
      .pipe(
        tap((uyelikler) => {
          const pageData = this.getStateProp('pageData');
          if (pageData) {
            this.setState(
              { pageData: { ...pageData, uyelikler: mergeUyelikler(pageData.uyelikler, subeId, uyelikler) } },
              UyelikSatisStoreActions.FETCH_UYELIKLER,
            );
          }
        }),
        finalize(() => this.setLoading(false)),
      );
  }

  /**
   * The customer check. The entered data are kept (silently) whatever the outcome; a stored customer
   * id with an unchanged form is the result without a request.
   */
  checkUser({
    musteriForm,
    formDirty,
  }: {
    musteriForm: MusteriFormBilgi;
    formDirty: boolean;
  }): Observable<CheckUserResult> {
    const state = this.musteriState();
    const musteriId = state.musteriBilgi.musteriId;
    // changed data belong to the customer that this check finds, not to the one found before
    const kept = formDirty ? { musteriId: null } : {};
    this.setMusteriState(
      { ...state, musteriBilgi: { ...state.musteriBilgi, ...musteriForm, ...kept } },
      UyelikSatisStoreActions.PERSIST_MUSTERI_STATE_FROM_FORM,
      false,
    );
    if (musteriId !== null && musteriId > 0 && !formDirty) {
      return of({ musteriId });
    }
    return defer(() => {
      this.setLoading(true);
      return this.api.checkUser(checkUserQuery(musteriForm, state.selectedSube?.subeId ?? null)).pipe(
        tap((result) => {
          if (result.musteriId && result.musteriId > 0) {
            const current = this.musteriState();
            this.setMusteriState(
              {
                ...current,
                musteriBilgi: { ...current.musteriBilgi, ...musteriForm, musteriId: result.musteriId },
              },
              UyelikSatisStoreActions.UPDATE_MUSTERI_STATE_FROM_DB,
            );
          }
        }),
        finalize(() => this.setLoading(false)),
      );
    });
  }

  /** The logged-in member becomes the buyer. */
  setLoggedUser(): void {
    const user = this.loggedUser();
    if (!user) {
      return;
    }
    const state = this.musteriState();
    this.setMusteriState(
      { ...state, musteriBilgi: { ...state.musteriBilgi, subeId: user.subeId, musteriId: user.userId } },
      UyelikSatisStoreActions.SET_LOGGED_MUSTERI_STATE,
    );
  }

  /**
   * The order of the sale in progress: the kept one while buyer, offer, branch and start date are
   * those it was created for, else (and always with `yeniden`) a new one.
   */
  createSiparis(yeniden = false): Observable<string> {
    return defer(() => {
      const state = this.musteriState();
      const anahtar = siparisAnahtari(state);
      if (!yeniden && this.siparis?.anahtar === anahtar) {
        return of(this.siparis.orderRef);
      }
      this.setLoading(true);
      return this.api
        .cretateUyelikSiparis({
          baslangicTarihi: satisGunu(state.baslangicTarihi),
          musteriId: state.musteriBilgi.musteriId,
          uyelikId: state.selectedUyelik?.hizmetId ?? null,
        })
        .pipe(
          tap((orderRef) => (this.siparis = { orderRef, anahtar })),
          finalize(() => this.setLoading(false)),
        );
    });
  }

  getUserEarsivFields(): Observable<EarsivFields> {
    return defer(() => {
      this.setLoading(true);
      return this.api
        .getUserEarsivFields(this.musteriState().musteriBilgi.musteriId)
        .pipe(finalize(() => this.setLoading(false)));
    });
  }

  saveEarsivFields(kayit: EarsivKayit): Observable<unknown> {
    return defer(() => {
      this.setLoading(true);
      const musteriId = this.musteriState().musteriBilgi.musteriId;
      return this.api.saveEarsivFields({ ...kayit, musteriId }).pipe(finalize(() => this.setLoading(false)));
    });
  }

  /** A new sale: the initial state, the kept order dropped, city and branch chosen again. */
  resetSale(): void {
    this.siparis = null;
    this.setMusteriState(initialMusteriState(new Date()), UyelikSatisStoreActions.INITIALIZE_MUSTERI_STATE);
    if (this.getStateProp('pageData')) {
      this.preselect();
    }
  }

  private async fetchPageData(): Promise<void> {
    this.setLoading(true);
    try {
      const answer = await firstValueFrom(
        this.api.getPageData({
          baslangicTarihi: satisGunu(this.musteriState().baslangicTarihi),
          ilId: -1,
          subeId: -1,
          dilKodu: this.dilKodu,
        }),
      );
      this.setState(
        {
          pageData: {
            subeler: answer.subeler,
            iller: answer.iller,
            ilceler: answer.ilceler,
            parametreler: answer.parametreler,
            formAlanlar: answer.formAlanlar,
            hizmetTurleri: answer.hizmetTurleri,
            adayTurleri: answer.adayTurleri,
            satisIller: buildSatisIller(answer),
            uyelikler: null,
          },
        },
        UyelikSatisStoreActions.GET_PAGE_DATA,
      );
    } finally {
      this.setLoading(false);
    }
    this.preselect();
  }

  /** While no city is chosen: the member's branch when it is offered, else the first city's first branch. */
  private preselect(): void {
    const satisIller = this.getStateProp('pageData')?.satisIller ?? [];
    if (this.musteriState().selectedIl || satisIller.length === 0) {
      return;
    }
    const subeId = this.loggedUser()?.subeId;
    const il = subeId ? satisIller.find((city) => city.subeler.some((sube) => sube.subeId === subeId)) : null;
    if (il) {
      this.setIl(il);
      this.setSube(il.subeler.find((sube) => sube.subeId === subeId) ?? il.subeler[0]);
    } else {
      this.setIl(satisIller[0]);
    }
  }

  private musteriState(): MusteriState {
    return this.getStateProp('musteriState') ?? initialMusteriState(new Date());
  }

  private setMusteriState(musteriState: MusteriState, action: UyelikSatisStoreActions, notify = true): void {
    this.setState({ musteriState }, action, notify);
  }
}
