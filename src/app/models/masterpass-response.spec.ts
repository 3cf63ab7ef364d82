/*
 * Checks how a provider answer is classified from its response code, which message it shows and
 * what survives serialization. The code is first turned into a number: 0 means success, a number
 * in the verification table means a further step, and the rest, NaN included, falls to OTHER.
 */
import { MasterpassActionResult } from './masterpass-action-result';
import { MasterpassAnswer, MasterpassResponse } from './masterpass-response';
import { MasterpassVerifyType } from './masterpass-verify-type';

const { SUCCESS, VALIDATE, OTHER } = MasterpassActionResult;

describe('MasterpassResponse', () => {
  // Codes compare as numbers, so "0", "0000" and 0 are equal and "05001" counts as 5001. "0x0" and
  // blank text must fail the digits-only test first, because `Number` would turn both into 0 and
  // report success. 5003 is numeric but not in the table, so it is OTHER.
  it.each([
    ['0000', SUCCESS, undefined],
    ['0', SUCCESS, undefined],
    [0, SUCCESS, undefined],
    ['5001', VALIDATE, MasterpassVerifyType.BANK_OTP],
    ['5002', VALIDATE, MasterpassVerifyType.VERIFY_MPIN],
    ['5007', VALIDATE, MasterpassVerifyType.VERIFY_DEVICE],
    ['5008', VALIDATE, MasterpassVerifyType.TEL_OTP],
    ['5010', VALIDATE, MasterpassVerifyType.VERIFY_3D],
    ['5015', VALIDATE, MasterpassVerifyType.UNDEFINED],
    ['05001', VALIDATE, MasterpassVerifyType.BANK_OTP],
    ['1409', OTHER, undefined],
    ['5003', OTHER, undefined],
    ['', OTHER, undefined],
    ['   ', OTHER, undefined],
    ['abc', OTHER, undefined],
    ['0x0', OTHER, undefined],
    [null, OTHER, undefined],
    [undefined, OTHER, undefined],
  ])('code %j is %s with verification %j', (responseCode, actionResult, validationType) => {
    const answer: MasterpassAnswer = responseCode === undefined ? {} : { responseCode };
    const classified = new MasterpassResponse(answer);

    expect(classified.actionResult).toBe(actionResult);
    expect(classified.validationType).toBe(validationType);
    // `toBe` demands the same object: callers reach the remaining fields of the answer through
    // `response`, not through a copy.
    expect(classified.response).toBe(answer);
  });

  it.each([
    [{ responseDescription: 'Kart doğrulama kodu gönderildi' }, 'Kart doğrulama kodu gönderildi'],
    [{ responseDescription: '' }, 'unknown mp desciption'],
    [{ responseDescription: null }, 'unknown mp desciption'],
    [{}, 'unknown mp desciption'],
  ])('%j has the message %j', (answer, message) => {
    expect(new MasterpassResponse({ responseCode: '0000', ...answer }).message).toBe(message);
  });

  // Without a response code the number is NaN, which is neither 0 nor a key of the table.
  it('classifies the answer of a cancelled code modal as OTHER with its description', () => {
    const dismissed = new MasterpassResponse({ responseDescription: 'user dissmised' });
    expect(dismissed.actionResult).toBe(OTHER);
    expect(dismissed.message).toBe('user dissmised');
  });

  // `JSON.stringify` calls `toJSON`, so token, address and cards drop out of the text while
  // staying readable on `response`.
  it('keeps only its code, description and class in JSON (logs and error records)', () => {
    const answer = new MasterpassResponse({
      responseCode: '5010',
      responseDescription: '3-D doğrulama',
      token: 'TX-SECRET',
      url3D: 'https://bank.example/3d?s=SECRET',
      cards: [{ Name: 'Maaş', Value1: '540667******4821' }],
    });
    expect(JSON.parse(JSON.stringify(answer))).toEqual({
      responseCode: '5010',
      responseDescription: '3-D doğrulama',
      actionResult: VALIDATE,
    });
  });
});
