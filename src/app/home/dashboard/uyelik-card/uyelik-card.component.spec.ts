/*
 * Renders the membership card with its real counter row and checks what a member would read. Each
 * case changes a few fields of a default membership; render then reduces the DOM to the header
 * lines and the counter's label, value, colour and fill. One table compares the counter, the other
 * the lines and whether a counter exists at all.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';

import { DashboardUyelik } from '../../../models/dashboard-data';
import { UyelikSozlesmeDetayDurumlari } from '../../../models/uyelik-sozlesme-detay-durumlari';
import { CounterRowComponent } from '../counter-row/counter-row.component';
import { UyelikCardComponent } from './uyelik-card.component';

/**
 * The defaults describe a running, time-based membership with 20 of 30 days left. The given fields
 * are spread last, so they win over the defaults.
 */
const uyelik = (fields: Partial<DashboardUyelik>): DashboardUyelik => ({
  uyelik: 'Gold',
  uyelikSozlesmeDetayDurumu: 'Kullanımda',
  uyelikSozlesmeDetayDurumId: UyelikSozlesmeDetayDurumlari.Kullanimda,
  prorataKullanimi: false,
  kalanGun: 20,
  toplamGun: 30,
  sonrakiOdemeyeKalanGun: 0,
  uyelikBitisTarihi: '2027-04-05T00:00:00',
  girisSayisi: 0,
  kontorluUyelik: false,
  kalanGirisHakki: 0,
  toplamGirisHakki: 0,
  dondurmaKalanGun: 0,
  dondurmaToplamGun: 0,
  ...fields,
});

function render(item: DashboardUyelik) {
  // The schema lets Ionic tags pass as unknown elements. No translations are supplied, so the
  // expected texts are the translation keys themselves.
  TestBed.configureTestingModule({
    imports: [CommonModule, TranslatePipe],
    declarations: [UyelikCardComponent, CounterRowComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [provideTranslateService()],
  });
  const fixture = TestBed.createComponent(UyelikCardComponent);
  // The input must be set before the first detectChanges, because the getters read fields of
  // uyelik.
  fixture.componentRef.setInput('uyelik', item);
  fixture.detectChanges();
  const card = fixture.nativeElement as HTMLElement;
  const counter = card.querySelector('dashboard-counter-row');
  // Angular sets color as a property on the unknown element, hence the widened type and the read
  // without getAttribute.
  const text = counter?.querySelector<HTMLElement & { color?: string }>('ion-text');
  // Without a counter row, counter is null and the other reads are skipped.
  return {
    lines: [...card.querySelectorAll('ion-card-header .line')].map((line) => line.textContent?.trim()),
    counter: counter && {
      label: counter.querySelector('.counter-row span')?.textContent,
      value: text?.textContent?.trim(),
      color: text?.color,
      fill: counter.querySelector('.bar')?.getAttribute('aria-valuenow'),
    },
  };
}

describe('UyelikCardComponent', () => {
  // Clears the module so that the next render can configure it again.
  afterEach(() => TestBed.resetTestingModule());

  // Negative values differ by kind: -2 frozen days are written as 0, while -1 entries stay -1, and
  // both leave the bar at 0. For 5 of 10 days the bar stands at 50.
  it.each<[string, Partial<DashboardUyelik>, object]>([
    [
      'a frozen membership writes negative days as 0 in the danger colour with an empty bar',
      {
        uyelikSozlesmeDetayDurumId: UyelikSozlesmeDetayDurumlari.Donduruldu,
        dondurmaKalanGun: -2,
        dondurmaToplamGun: 10,
      },
      { label: 'Dashboard.Uyelikler.DondurmaKalanGun', value: '0', color: 'danger', fill: '0' },
    ],
    [
      'an entry-counted membership shows its count as received',
      { kontorluUyelik: true, kalanGirisHakki: -1, toplamGirisHakki: 10 },
      { label: 'Dashboard.Uyelikler.KalanGirisSayisi', value: '-1', color: 'danger', fill: '0' },
    ],
    [
      'a time-based membership at 5 days is success',
      { kalanGun: 5, toplamGun: 10 },
      { label: 'Dashboard.Uyelikler.KalanGunSayisi', value: '5', color: 'success', fill: '50' },
    ],
  ])('%s', (_name, fields, counter) => {
    expect(render(uyelik(fields)).counter).toEqual(counter);
  });

  // Both frozen rows keep their counter, even with pro-rata on; the standard pro-rata row loses
  // it.
  it.each<[string, Partial<DashboardUyelik>, string[], boolean]>([
    [
      'frozen, not pro-rata: days left and end date',
      { uyelikSozlesmeDetayDurumId: UyelikSozlesmeDetayDurumlari.Donduruldu, kalanGun: 9 },
      ['Dashboard.Uyelikler.KalanGunSayisi : 9', 'Dashboard.Uyelikler.UyelikBitisTarihi : 05.04.2027'],
      true,
    ],
    [
      'frozen, pro-rata, next payment 0: no line',
      {
        uyelikSozlesmeDetayDurumId: UyelikSozlesmeDetayDurumlari.Donduruldu,
        prorataKullanimi: true,
        sonrakiOdemeyeKalanGun: 0,
      },
      [],
      true,
    ],
    [
      'standard, pro-rata, not entry-counted: next payment and no counter',
      { prorataKullanimi: true, sonrakiOdemeyeKalanGun: 3 },
      ['Dashboard.Uyelikler.SonrakiOdemeyeKalanGun : 3'],
      false,
    ],
  ])('lines under the status, %s', (_name, fields, lines, hasCounter) => {
    const shown = render(uyelik(fields));
    expect(shown.lines).toEqual(lines);
    // Turns the null of a missing counter into false for the comparison.
    expect(!!shown.counter).toBe(hasCounter);
  });
});
