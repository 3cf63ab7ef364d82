import { ApiRefusal, UnexpectedAnswerError } from '../api/api-answer';
import { genericError, joinedErrors, orGenericError, orSuccess, serverMessage } from './shown-message';

describe('messages shown to the member', () => {
  it.each([
    ['a text', 'Kayıt bulunamadı', 'Kayıt bulunamadı', 'Kayıt bulunamadı'],
    ['an empty text', '', genericError, 'Global.IslemBasarili'],
    ['blanks only', ' \n ', genericError, 'Global.IslemBasarili'],
    ['nothing', null, genericError, 'Global.IslemBasarili'],
  ])('a server message of %s after a failure and after a success', (_case, message, failure, success) => {
    expect(orGenericError(message)).toBe(failure);
    expect(orSuccess(message)).toBe(success);
  });

  it.each([
    [['A', 'B'], 'A ; B'],
    [['A', '', '  ', 'B'], 'A ; B'],
    [[], genericError],
    [[''], genericError],
    [[3, null], genericError],
    [null, genericError],
  ])('joins the error list %j as %j', (errors, shown) => {
    expect(joinedErrors(errors, ' ; ')).toBe(shown);
  });

  it.each([
    ['a refusal with texts', new ApiRefusal(['Kullanici Pasif']), 'Kullanici Pasif'],
    ['a refusal without texts', new ApiRefusal([]), genericError],
    [
      'a request the browser refused, naming the header value',
      new TypeError(
        "Failed to execute 'setRequestHeader': 'Bearer eyJ\u0007' is not a valid HTTP header value.",
      ),
      genericError,
    ],
    ['an answer of the wrong shape', new UnexpectedAnswerError('Mobile/userActive'), genericError],
    ['a value that is no error', 'Bearer abc', genericError],
  ])('tells of %s with the server texts only', (_case, failure, shown) => {
    expect(serverMessage(failure)).toBe(shown);
  });
});
