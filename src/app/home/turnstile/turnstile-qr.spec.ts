/*
 * Pins down how a scanned turnstile text is read, when the code counts as valid, and which message
 * a refusal gets. The functions under test take the clock as an argument, so plain Date values are
 * enough and no timer is faked. The first table sends its texts through parsing and then through
 * the validity check, as the scan flow does.
 */
import { isTurnstileQrValid, parseTurnstileQr, refusalMessage } from './turnstile-qr';

/**
 * Builds local time on 15 June 2026 by default (month index 5), because the parser places the
 * code's time on the local date of `now`.
 */
const at = (time: string, day = 15): Date => {
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2026, 5, day, h, m, s);
};

describe('parseTurnstileQr / isTurnstileQrValid', () => {
  // The 23:59:58 row passes because the code's time lands on 16 June, almost a day ahead: its age
  // is -86393 s, below the limit of 32.
  it.each([
    ['12;0;10:15:00', at('10:15:31'), true, 'no session, 31 s old'],
    ['12;0;10:15:00', at('10:15:32'), false, 'no session, 32 s old'],
    ['12;345;10:15:00', at('23:59:59'), true, 'a session at any age'],
    ['12;345;10:15:00', at('00:00:01'), true, 'a session, code from the afternoon before'],
    ['12;0;10:16:00', at('10:15:00'), true, 'a minute ahead of the clock'],
    ['12;0;23:59:58', at('00:00:05', 16), true, 'just before midnight, scanned just after'],
    ['12;;10:15:00', at('10:15:10'), true, 'empty session field counts as 0'],
    ['12;;10:15:00', at('10:15:40'), false, 'empty session field, too old'],
    [' 12 ; 0 ; 10:15:00:999;extra', at('10:15:05'), true, 'blanks, later parts and fields ignored'],
    ['12;abc;10:15:00', at('10:15:01'), false, 'session field with letters'],
    ['x;0;10:15:00', at('10:15:01'), false, 'device field with letters'],
    ['12;0', at('10:15:01'), false, 'only two fields'],
    ['', at('10:15:01'), false, 'empty text'],
    ['12;0;10:15', at('10:15:01'), false, 'no session and a time without seconds'],
    ['12;0;aa:15:00', at('10:15:01'), false, 'no session and an unreadable time'],
    ['12;7;aa:15:00', at('10:15:01'), true, 'a session and an unreadable time'],
  ])('%s at the given time -> %s (%s)', (text, now, valid) => {
    expect(isTurnstileQrValid(parseTurnstileQr(text, now))).toBe(valid);
  });

  it('reads the device and session ids', () => {
    expect(parseTurnstileQr('12;345;10:15:00', at('10:15:05'))).toEqual({
      cihazId: 12,
      seansId: 345,
      ageSeconds: 5,
    });
  });

  // Half a second ahead gives -0.5, which truncates to -0; `toBe` tells -0 from 0.
  it('cuts the age towards zero, also ahead of the clock', () => {
    const now = new Date(2026, 5, 15, 10, 14, 59, 500);
    expect(parseTurnstileQr('1;0;10:15:00', now)?.ageSeconds).toBe(0);
  });
});

describe('refusalMessage', () => {
  // With two words in one text, the later entry of the key table wins.
  it.each([
    ['HakBulunamadi', 'StudyoDers.HakBulunamadi'],
    ['x DersBulunamadi y', 'StudyoDers.DersBulunamadi'],
    ['CihazBulunamadi', 'StudyoDers.CihazBulunamadi'],
    ['DersBulunamadi\nDerseTekrarKatilinamaz', 'StudyoDers.DerseTekrarKatilinamaz'],
    ['Kapı kapalı', 'Kapı kapalı'],
  ])('%j -> %s', (text, message) => {
    expect(refusalMessage(text)).toBe(message);
  });
});
