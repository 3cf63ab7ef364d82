/*
 * Checks which booking page receives a paid reservation, with plain objects as pages and a bare
 * subject in place of the API service. Pages are opened and closed by name, and each delivery is
 * logged as a name and request pair, so one comparison shows who got what, and how often.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subscription } from 'rxjs';

import { RezervasyonApiService } from '../../core/api/rezervasyon-api.service';
import { RezervasyonReq } from '../../models/rezervasyon-req';
import { OdenenRezervasyonService } from './odenen-rezervasyon.service';

/**
 * Builds a new object per call; the service recognises requests by identity, so a test must pay
 * with the very object it sent.
 */
const istek = (hizmetId: number): RezervasyonReq => ({
  hizmetId,
  baslangicSaati: '10.03.2027 10:00',
  bitisSaati: '10.03.2027 10:50',
  subeId: 1,
});

describe('OdenenRezervasyonService', () => {
  let subject: BehaviorSubject<RezervasyonReq | null>;
  let service: OdenenRezervasyonService;
  const booked: [string, RezervasyonReq][] = [];
  const pages = new Map<string, Subscription>();

  const open = (name: string) => {
    const page = { name };
    pages.set(
      name,
      service.sayfaninRezervasyonlari(page).subscribe((req) => booked.push([name, req])),
    );
    return page;
  };
  const close = (name: string) => pages.get(name)?.unsubscribe();

  beforeEach(() => {
    booked.length = 0;
    pages.clear();
    subject = new BehaviorSubject<RezervasyonReq | null>(null);
    TestBed.configureTestingModule({
      providers: [{ provide: RezervasyonApiService, useValue: { rezervasyonReq$: subject } }],
    });
    service = TestBed.inject(OdenenRezervasyonService);
  });

  it('hands a paid reservation to the page that sent it to the cart only, once, off the subject', () => {
    open('A');
    const b = open('B');
    open('C');
    const req = istek(420);
    service.sepeteGonderildi(b, req);
    subject.next(req);
    expect(booked).toEqual([['B', req]]);
    expect(subject.getValue()).toBeNull();
    // The same request again: neither the open pages nor D, which finds it waiting on the subject,
    // may book it twice.
    subject.next(req);
    open('D');
    expect(booked).toEqual([['B', req]]);
  });

  it('keeps a reservation whose page is gone for the next page created, and for that page only', () => {
    const a = open('A');
    open('B');
    const req = istek(440);
    service.sepeteGonderildi(a, req);
    close('A');
    // B was created earlier and is not the sender, so the request stays on the subject until C
    // subscribes.
    subject.next(req);
    expect(booked).toEqual([]);
    open('C');
    open('D');
    expect(booked).toEqual([['C', req]]);
    expect(subject.getValue()).toBeNull();
  });
});
