/*
 * Checks the text of the offline entry code and the moment at which its time is taken. Some tests
 * go through the service with a fake clock, others call the pure function with an explicit time.
 * The service holds no state, so one instance serves all the tests.
 */
import { firstValueFrom, toArray } from 'rxjs';

import { OfflineQrService, offlineQrCode } from './offline-qr.service';

describe('OfflineQrService', () => {
  const service = new OfflineQrService();

  afterEach(() => vi.useRealTimers());

  it('makes "GP", the member id, ";" and the Unix seconds of the moment of the call', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-14T09:26:53.999Z') });
    const code$ = service.generateBarcode$({ userId: 1001 });
    // Moving the clock before anyone subscribes proves that the code was fixed by the call; a code
    // built on subscription would show 09:30:00 instead.
    vi.setSystemTime(new Date('2026-03-14T09:30:00Z'));

    // every subscriber gets the text made at the call, then the end
    expect(await firstValueFrom(code$.pipe(toArray()))).toEqual(['GP1001;1773480413']);
    expect(await firstValueFrom(code$.pipe(toArray()))).toEqual(['GP1001;1773480413']);
  });

  it('takes the current time at each call', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-14T09:26:53Z') });
    const first = await firstValueFrom(service.generateBarcode$({ userId: 7 }));
    // 10.1 seconds after a whole second rounds down to ten more, so ...413 becomes ...423.
    vi.advanceTimersByTime(10_100);
    const second = await firstValueFrom(service.generateBarcode$({ userId: 7 }));

    expect([first, second]).toEqual(['GP7;1773480413', 'GP7;1773480423']);
  });

  it.each([
    ['the first ten-digit second, in September 2001', Date.UTC(2001, 8, 9, 1, 46, 40), 42, 'GP42;1000000000'],
    ['the last second of 2286', Date.UTC(2286, 10, 20, 17, 46, 39), 42, 'GP42;9999999999'],
    ['a fraction of a second rounds down', 1_700_000_000_999, 1, 'GP1;1700000000'],
  ])('%s', (_case, now, userId, code) => {
    expect(offlineQrCode(userId, now)).toBe(code);
  });

  it('has ten digits of seconds from late 2001 to 2286 and no leading zeros in the member id', () => {
    for (const year of [2002, 2026, 2100, 2286]) {
      const code = offlineQrCode(90, Date.UTC(year, 5, 1));
      expect(code).toMatch(/^GP90;\d{10}$/);
    }
    // The seconds are not padded: time 0 gives a single digit.
    expect(offlineQrCode(5, 0)).toBe('GP5;0');
  });

  it.each([[null], [{}], [{ userId: null }], [{ userId: 0 }]])(
    'fails for a member without an id (%j)',
    async (user) => {
      // The failure arrives as an error of the observable rather than a throw from the call, so
      // `firstValueFrom` turns it into a rejection.
      await expect(firstValueFrom(service.generateBarcode$(user))).rejects.toThrow(/no member id/);
    },
  );
});
