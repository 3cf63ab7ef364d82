import { isValidEmail } from './validation';

describe('isValidEmail', () => {
  it.each([
    'uye@delmora.example',
    'first.last@sub.domain.co',
    'a-b_c+d@x-y.org',
    '"quoted name"@domain.com',
    'uye@[192.168.0.1]',
  ])('accepts %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    '',
    'plain',
    'a@b',
    'a@b.c',
    'a@b.c1',
    '.a@b.com',
    'a.@b.com',
    'a..b@c.com',
    'a b@c.com',
    'a@b@c.com',
    'a,b@c.com',
    'a@b_c.com',
    'a@çarşı.com',
    ' a@b.com',
    'a@b.com ',
    'uye@[1.2.3]',
  ])('rejects %j', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
