import { parseParams } from './query';

describe('parseParams', () => {
  it('gives a repeated key the list of its values and a single key its value', () => {
    expect(parseParams('a=1&b=2&a=3')).toEqual({ a: ['1', '3'], b: '2' });
  });

  it.each([
    ['?isSuccess=true&resultText=Tamam', { isSuccess: 'true', resultText: 'Tamam' }],
    [
      'https://api.delmora.example/pay-result?isSuccess=false&resultText=Kart%20reddedildi#top',
      { isSuccess: 'false', resultText: 'Kart reddedildi' },
    ],
    ['https://api.delmora.example/pay-result', {}],
    ['flag&empty=', { flag: '', empty: '' }],
    ['', {}],
    [null, {}],
    [undefined, {}],
  ])('reads %j', (query, expected) => {
    expect(parseParams(query)).toEqual(expected);
  });

  it('keeps "__proto__" an ordinary key', () => {
    const params = parseParams('__proto__=x&a=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
    expect(Object.getOwnPropertyDescriptor(params, '__proto__')?.value).toBe('x');
  });
});
