/*
 * Checks the rules of the membership sale and the store that carries a sale from step to step,
 * with the server replaced by mocks. The rules are called directly as plain functions. The store
 * tests start from setUp, which empties the shared state, builds the store on fakes and hands
 * those back, so that a test can change an answer, the logged-in member or fire the storage clear
 * while the store lives. Tests about orders first run a sale to its end with orderedSale and then
 * vary one thing at a time.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { Mock, vi } from 'vitest';

import { UyelikSatisApiService } from '../../core/api/uyelik-satis-api.service';
import { LangService } from '../../core/lang.service';
import { StorageService } from '../../core/storage/storage.service';
import { ObservableStore } from '../../core/stores/observable-store';
import { UserStore } from '../../core/stores/user.store';
import { User } from '../../models/user';
import {
  MusteriBilgi,
  MusteriFormBilgi,
  SatilikUyelik,
  UyelikSatisPageAnswer,
} from '../../models/uyelik-satis';
import { buildSatisIller, checkUserQuery, initialMusteriBilgi, mergeUyelikler } from './uyelik-satis.logic';
import { UyelikSatisStore } from './uyelik-satis.store';

const sube = (subeId: number, ilId: number) => ({ subeId, subeAdi: `Şube ${subeId}`, ilId });
const uyelik = (hizmetId: number, subeId: number): SatilikUyelik => ({
  hizmetId,
  hizmetAdi: `Üyelik ${hizmetId}`,
  subeId,
  birimFiyat: 100,
  katilimUcreti: 0,
  toplamUcret: 100,
  currencyIso: 'TRY',
});

// branches in Istanbul (34) and Ankara (6), none in Izmir (35); Ankara first in the city list
const pageAnswer: UyelikSatisPageAnswer = {
  subeler: [sube(1, 34), sube(7, 6), sube(2, 34)],
  iller: [
    { ilId: 6, ilAdi: 'Ankara' },
    { ilId: 35, ilAdi: 'İzmir' },
    { ilId: 34, ilAdi: 'İstanbul' },
  ],
  ilceler: [],
  parametreler: {},
  formAlanlar: [
    { alanAdi: 'adi', zorunluMu: true, validationTuru: null, formTuru: 1 },
    { alanAdi: 'adi', zorunluMu: false, validationTuru: null, formTuru: 2 },
  ],
  hizmetTurleri: [],
  adayTurleri: [],
};

/**
 * Builds what the form hands to checkUser: a full buyer record, with the overrides applied last,
 * minus the two ids that the form does not own.
 */
function buyer(overrides: Partial<MusteriFormBilgi> = {}): MusteriFormBilgi {
  const record: Partial<MusteriBilgi> = {
    ...initialMusteriBilgi(new Date(2027, 0, 1)),
    adi: 'Ayşe',
    ...overrides,
  };
  // The keys must be gone, not just null: checkUser spreads the form over the stored buyer, so a
  // null musteriId here would overwrite the id found by an earlier check.
  delete record.musteriId;
  delete record.subeId;
  return record as MusteriFormBilgi;
}

interface Setup {
  store: UyelikSatisStore;
  api: Record<keyof UyelikSatisApiService, Mock> & object;
  cleared: Subject<void>;
  user: { value: User | null };
}

/**
 * By default there is no logged-in member and the page request succeeds. Pass a failing `page` to
 * test the first fetch; later answers are changed on the returned mocks.
 */
function setUp({
  user = null as User | null,
  page = of(pageAnswer) as Observable<UyelikSatisPageAnswer>,
} = {}): Setup {
  // Has to come before the store is injected, because its constructor writes the initial sale into
  // the shared state. Page data left by an earlier test would also make loadPageData skip its
  // request.
  ObservableStore.resetSharedState();
  const cleared = new Subject<void>();
  // The fake UserStore reads this holder at each call, so assigning `user.value` changes the
  // logged-in member without building a new store.
  const holder = { value: user };
  const api = {
    getPageData: vi.fn(() => page),
    getUyelikler: vi.fn(() => of([uyelik(11, 1)])),
    checkUser: vi.fn(() => of({ musteriId: 5001 })),
    cretateUyelikSiparis: vi.fn(() => of('UYS-1')),
    getUserEarsivFields: vi.fn(),
    saveEarsivFields: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UyelikSatisApiService, useValue: api },
      { provide: UserStore, useValue: { getCurrentUserValue: () => holder.value } },
      { provide: LangService, useValue: { getFullNavigatorLanguage: () => 'trTR' } },
      { provide: StorageService, useValue: { cleared$: cleared.asObservable() } },
    ],
  });
  return {
    store: TestBed.inject(UyelikSatisStore),
    api: api as unknown as Setup['api'],
    cleared,
    user: holder,
  };
}

describe('membership sale rules', () => {
  // İzmir drops out because no branch has ilId 35. Ankara leads although the branch list starts
  // with an İstanbul one.
  it('offers the cities with branches, in the order of the city list, each with its branches', () => {
    expect(buildSatisIller(pageAnswer)).toEqual([
      { ilId: 6, ilAdi: 'Ankara', subeler: [sube(7, 6)] },
      { ilId: 34, ilAdi: 'İstanbul', subeler: [sube(1, 34), sube(2, 34)] },
    ]);
  });

  // Traced: the first two merges give offers 1 and 2; fetching branch 1 again removes offer 1 and
  // appends offer 3, leaving 2, 3.
  it('keeps the offers of the other branches first and the newest of the fetched branch after them', () => {
    const a = [uyelik(1, 1)];
    const b = [uyelik(2, 2)];
    const aAgain = [uyelik(3, 1)];
    expect(mergeUyelikler(mergeUyelikler(mergeUyelikler(null, 1, a), 2, b), 1, aAgain)).toEqual([
      ...b,
      ...aAgain,
    ]);
  });

  // Both rows send the same form values and differ only in `yabanci`, so it is this flag that
  // decides about the passport number. The national number goes out in both cases.
  it.each([
    ['a citizen: no passport number, whatever the field holds', false, null, '12345678950'],
    ['not a citizen: the passport number', true, 'U123', '12345678950'],
  ])('customer check query, %s', (_name, yabanci, pasaportNo, tcKimlikNo) => {
    const query = checkUserQuery(buyer({ yabanci, passportNo: 'U123', tckNo: '12345678950' }), 1);
    expect([query.pasaportNo, query.tcKimlikNo]).toEqual([pasaportNo, tcKimlikNo]);
  });

  // Month 4 is May. At UTC+3 the text is 1990-05-16T21:00:00.000Z, so cutting the day out of the
  // text would send the 16th.
  it('sends the birth date as its day of the local calendar', () => {
    // east of UTC the ISO text of local midnight names the day before (the browser tests run so)
    const localMidnight = new Date(1990, 4, 17).toISOString();
    expect(checkUserQuery(buyer({ dogumTarihi: localMidnight }), 1).dogumTarihi).toBe('17.05.1990');
  });

  it.each([[''], ['not a date']])(
    'sends a birth date %j that cannot be read as empty, without failing',
    (text) => {
      expect(checkUserQuery(buyer({ dogumTarihi: text }), 1).dogumTarihi).toBe('');
    },
  );

  it('sends a field that the form left out as empty', () => {
    const query = checkUserQuery({ adi: 'Ayşe' }, 2);
    expect(query).toMatchObject({ soyadi: '', cinsiyet: null, ilId: null, uyariIstiyor: false, subeId: 2 });
  });
});

describe('UyelikSatisStore', () => {
  // Branch 2 is the second one of İstanbul, so the first row also proves that the member's branch
  // replaces the first branch that setIl picks. Branch 99 is in no city, which leads to the same
  // fallback as a guest: Ankara (6) with branch 7.
  it.each([
    ['a member whose branch is offered gets it', { userId: 9, subeId: 2 }, 34, 2],
    ['a member whose branch is not offered gets the first city and branch', { userId: 9, subeId: 99 }, 6, 7],
    ['a guest gets the first city and branch', null, 6, 7],
  ])('preselects after the page data: %s', async (_name, user, ilId, subeId) => {
    const { store } = setUp({ user });
    await store.loadPageData();
    const state = store.getMusteriStateVal();
    expect([state.selectedIl?.ilId, state.selectedSube?.subeId, state.musteriBilgi.ilId]).toEqual([
      ilId,
      subeId,
      ilId,
    ]);
  });

  // Of the three calls, the first fails and stores nothing, the second fetches, and the third
  // finds the page data in the state: two requests.
  it('fetches the page data once; a failed fetch is tried again at the next entry', async () => {
    const failure = new Error('down');
    const { store, api } = setUp({ page: throwError(() => failure) });
    await expect(store.loadPageData()).rejects.toBe(failure);
    expect(store.getPageDataVal()).toBeNull();
    api.getPageData.mockReturnValue(of(pageAnswer));
    await store.loadPageData();
    await store.loadPageData();
    expect(api.getPageData).toHaveBeenCalledTimes(2);
    expect(api.getPageData).toHaveBeenLastCalledWith(
      expect.objectContaining({ ilId: -1, subeId: -1, dilKodu: 'trTR' }),
    );
  });

  // The guest starts in Ankara with branch 7. setIl moves on to the first branch of the new city
  // through setSube, and it is setSube that clears the offer.
  it('clears the chosen offer with another city or branch', async () => {
    const { store } = setUp();
    await store.loadPageData();
    const [ankara, istanbul] = store.getPageDataVal()!.satisIller;
    store.selectUyelik(uyelik(11, 7));
    store.setIl(istanbul);
    expect([
      store.getMusteriStateVal().selectedSube?.subeId,
      store.getMusteriStateVal().selectedUyelik,
    ]).toEqual([1, null]);
    store.selectUyelik(uyelik(11, 1));
    store.setSube(istanbul.subeler[1]);
    expect(store.getMusteriStateVal().selectedUyelik).toBeNull();
    store.setIl(ankara);
    expect(store.getMusteriStateVal().selectedSube?.subeId).toBe(7);
  });

  it('raises the loading flag while a request runs and lowers it on failure as on success', async () => {
    const { store, api } = setUp();
    const answer = new Subject<SatilikUyelik[]>();
    // A Subject keeps the request open until the test ends it, so the raised flag can be observed
    // in between.
    api.getUyelikler.mockReturnValue(answer);
    const flags: boolean[] = [];
    store.getLoading$().subscribe((flag) => flags.push(flag));
    const offers = firstValueFrom(store.fetchUyelikler$());
    answer.error(new Error('down'));
    await expect(offers).rejects.toThrow('down');
    // The first false is the state at subscription. The flag rises when fetchUyelikler$ is called,
    // and finalize lowers it on the error.
    expect(flags).toEqual([false, true, false]);
  });

  describe('customer check', () => {
    it('gives a stored customer id for an unchanged form without a request', async () => {
      const { store, api } = setUp();
      await firstValueFrom(store.checkUser({ musteriForm: buyer(), formDirty: true }));
      // Forgets the calls so far but keeps the mocked answer, so the last expectation counts the
      // second check alone.
      api.checkUser.mockClear();
      const result = await firstValueFrom(store.checkUser({ musteriForm: buyer(), formDirty: false }));
      expect(result).toEqual({ musteriId: 5001 });
      expect(api.checkUser).not.toHaveBeenCalled();
    });

    // The changed form sets the stored id 5001 to null before the request, and an answer of 0 does
    // not count as a customer, so null remains.
    it('keeps the entered data when no customer is found, and drops the id found for other data', async () => {
      const { store, api } = setUp();
      await firstValueFrom(store.checkUser({ musteriForm: buyer(), formDirty: true }));
      api.checkUser.mockReturnValue(of({ musteriId: 0, updateInfo: true, kayitliAd: 0 }));
      await firstValueFrom(store.checkUser({ musteriForm: buyer({ adi: 'Eda' }), formDirty: true }));
      const { musteriBilgi } = store.getMusteriStateVal();
      expect([musteriBilgi.adi, musteriBilgi.musteriId]).toEqual(['Eda', null]);
      // unchanged now, but there is no id to go on with: the server is asked again
      await firstValueFrom(store.checkUser({ musteriForm: buyer({ adi: 'Eda' }), formDirty: false }));
      expect(api.checkUser).toHaveBeenCalledTimes(3);
    });

    // checkUser stores the form before it sends the request, so an error cannot undo the entry.
    it('keeps the entered data when the check fails, and lowers the loading flag', async () => {
      const { store, api } = setUp();
      api.checkUser.mockReturnValue(throwError(() => new Error('refused')));
      await expect(
        firstValueFrom(store.checkUser({ musteriForm: buyer(), formDirty: true })),
      ).rejects.toThrow('refused');
      expect(store.getMusteriStateVal().musteriBilgi.adi).toBe('Ayşe');
      expect(await firstValueFrom(store.getLoading$())).toBe(false);
    });
  });

  describe('orders and a new sale', () => {
    // The steps depend on their order: loadPageData preselects a branch, which would clear an
    // offer chosen earlier, and the order takes its musteriId from the customer check. For a guest
    // the branch is 7, hence the offer of branch 7.
    async function orderedSale(user: User | null = null): Promise<Setup> {
      const setup = setUp({ user });
      await setup.store.loadPageData();
      setup.store.selectUyelik(uyelik(11, 7));
      await firstValueFrom(setup.store.checkUser({ musteriForm: buyer(), formDirty: true }));
      await firstValueFrom(setup.store.createSiparis());
      return setup;
    }

    it('keeps the order while buyer, offer, branch and start date stay; orders anew on a change or when asked', async () => {
      const { store, api } = await orderedSale();
      // If createSiparis sent a request in the next line, it would give UYS-2; getting UYS-1 shows
      // that the kept order was used.
      api.cretateUyelikSiparis.mockReturnValue(of('UYS-2'));
      expect(await firstValueFrom(store.createSiparis())).toBe('UYS-1');
      expect(await firstValueFrom(store.createSiparis(true))).toBe('UYS-2');
      api.cretateUyelikSiparis.mockReturnValue(of('UYS-3'));
      // Offer 12 instead of 11 changes the key that the kept order was stored under, so a new
      // order follows without asking for one.
      store.selectUyelik(uyelik(12, 7));
      expect(await firstValueFrom(store.createSiparis())).toBe('UYS-3');
      expect(api.cretateUyelikSiparis).toHaveBeenLastCalledWith(
        expect.objectContaining({ musteriId: 5001, uyelikId: 12 }),
      );
    });

    it('starts a new sale when the member changes: no offer, no buyer, no kept order', async () => {
      const { store, api, cleared, user } = await orderedSale();
      // Must be set before `cleared` fires: the reset runs synchronously inside next() and reads
      // the member to preselect the branch.
      user.value = { userId: 9, subeId: 2 };
      cleared.next();
      const state = store.getMusteriStateVal();
      expect([state.selectedUyelik, state.musteriBilgi.musteriId, state.musteriBilgi.adi]).toEqual([
        null,
        null,
        '',
      ]);
      // chosen again for the member now logged in
      expect(state.selectedSube?.subeId).toBe(2);
      expect(store.hasSiparis()).toBe(false);
      store.selectUyelik(uyelik(11, 2));
      // Makes member 9 the buyer directly, without a customer check.
      store.setLoggedUser();
      await firstValueFrom(store.createSiparis());
      // One order from orderedSale and one for the new member.
      expect(api.cretateUyelikSiparis).toHaveBeenCalledTimes(2);
    });
  });
});
