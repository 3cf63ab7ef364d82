import { MfsForm, MfsFormInput } from './mfs-form';

describe('MfsForm', () => {
  it('holds one text input per name, in the order of the names, whatever the selector', () => {
    const form = new MfsForm(['msisdn', 'token', 'amount', 'referenceNo'], {
      token: 'T-1',
      msisdn: '905551112233',
      amount: 12000,
      extra: 'not listed',
    });

    // The unlisted `extra` never appears, `referenceNo` has no value and becomes empty, and even
    // ":checked" returns inputs that are unchecked.
    for (const selector of [undefined, 'input', ':checked']) {
      const inputs = form.find(selector);
      expect(inputs.map((input) => [input.name, input.type, input.value, input.checked])).toEqual([
        ['msisdn', 'text', '905551112233', false],
        ['token', 'text', 'T-1', false],
        ['amount', 'text', 12000, false],
        ['referenceNo', 'text', '', false],
      ]);
    }
  });

  it('does not let the caller change its inputs through the list it gives', () => {
    const form = new MfsForm(['a'], { a: '1' });
    form.find().pop();
    expect(form.find()).toHaveLength(1);
  });

  // Every object inherits `constructor` and `toString`; without the own-property test their
  // functions would become input values.
  it('reads no inherited field of the value record', () => {
    expect(new MfsForm(['constructor', 'toString'], {}).find().map((input) => input.value)).toEqual(['', '']);
  });
});

// Only the number 0 is emptied; the text "0" stays, and 5 keeps its number type.
describe('MfsFormInput', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0', '0'],
    [5, 5],
    ['N', 'N'],
  ])('value %j becomes %j', (value, expected) => {
    expect(new MfsFormInput('f', 'text', value).value).toBe(expected);
  });

  it.each([
    ['type', 'text'],
    ['name', 'cardHolderName'],
    ['value', undefined],
    ['id', undefined],
  ])('getAttribute(%j) gives %j', (attribute, expected) => {
    expect(new MfsFormInput('cardHolderName', 'text', 'Ayşe').getAttribute(attribute)).toBe(expected);
  });
});
