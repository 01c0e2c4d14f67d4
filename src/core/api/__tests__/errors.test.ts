/*
 * Pins down how a failed API call is reduced to a type and a message, and what a page then shows
 * of it. The first two suites feed replies to the two GetErrorResponseData variants; the last
 * takes such a reduced failure on to its display text and its notice.
 */
import {
  type ApiFailure,
  type ErrorMessageData,
  failureMessage,
  failureNotice,
  GetErrorResponseData,
  GetErrorResponseDataWithoutField,
  type OtherField,
} from '#/core/api/errors';

/**
 * Without the errors argument data stays undefined, so failure(404) stands for a reply that has no
 * error list.
 */
function failure(status: unknown, errors?: unknown[]): ApiFailure {
  return { status, data: errors === undefined ? undefined : { errors } };
}
/**
 * The last segment of the path is the field name expected as the type: /data/attributes/email
 * gives email.
 */
const pointer = (field: string) => ({ pointer: `/data/attributes/${field}` });

describe('GetErrorResponseData', () => {
  // Together the rows fix which source of the type wins. The string code 2014 beats a pointer, but
  // the number 2014 does not count as a code; a parameter beats a pointer. The e-mail flag matters
  // only for a 400 without a source, and a 500 or a missing reply gives tryAgainError.
  it.each([
    [
      '422 with a field pointer',
      failure(422, [{ detail: 'Enter a valid e-mail', source: pointer('email') }]),
      false,
      { type: 'email', message: 'Enter a valid e-mail' },
    ],
    [
      'a parameter before the pointer',
      failure(400, [
        { title: 'Bad', source: { parameter: 'mobile', pointer: '/data/attributes/email' } },
      ]),
      false,
      { type: 'mobile', message: 'Bad' },
    ],
    [
      '400 with code 2014 and a pointer',
      failure(400, [{ code: '2014', detail: 'Already registered', source: pointer('email') }]),
      false,
      { type: '2014', message: 'Already registered' },
    ],
    [
      'a payment code',
      failure(422, [{ code: '5003', detail: 'Not yet' }]),
      false,
      { type: '5003', message: 'Not yet' },
    ],
    [
      'a code given as a number',
      failure(422, [{ code: 2014, detail: 'x', source: pointer('email') }]),
      false,
      { type: 'email', message: 'x' },
    ],
    [
      'an unlisted code',
      failure(422, [{ code: '9999', detail: 'x' }]),
      false,
      { type: 'serverError', message: 'x' },
    ],
    [
      '400 without source, e-mail flag set',
      failure(400, [{ detail: 'Wrong' }]),
      true,
      { type: 'IncorrectEmailError', message: 'Wrong' },
    ],
    [
      '400 without source, no flag',
      failure(400, [{ detail: 'Wrong' }]),
      false,
      { type: 'serverError', message: 'Wrong' },
    ],
    [
      '422 without source, e-mail flag set',
      failure(422, [{ detail: 'Wrong' }]),
      true,
      { type: 'serverError', message: 'Wrong' },
    ],
    [
      '403 with a field',
      failure(403, [{ title: 'No', source: pointer('name') }]),
      false,
      { type: 'name', message: 'No' },
    ],
    ['404 without errors', failure(404), false, { type: 'serverError', message: '' }],
    [
      '500 with a body',
      failure(500, [{ title: 'Oops' }]),
      false,
      { type: 'tryAgainError', message: 'Oops' },
    ],
    [
      'no reply',
      { status: 'FETCH_ERROR', error: 'TypeError' },
      false,
      { type: 'tryAgainError', message: '' },
    ],
    [
      'a failed renewal',
      { status: 'CUSTOM_ERROR', error: 'RENEWAL_FAILED' },
      false,
      { type: 'tryAgainError', message: '' },
    ],
    ['nothing at all', undefined, false, { type: 'tryAgainError', message: '' }],
  ])('%s', (_case, error, emailFlag, expected) => {
    expect(GetErrorResponseData(error as ApiFailure, emailFlag)).toEqual(expected);
  });
});

describe('GetErrorResponseDataWithoutField', () => {
  // A 403 is a tryAgainError here, while GetErrorResponseData can still name a field for it. The
  // server's text is kept even for tryAgainError; putting a general text in its place is left to
  // failureMessage.
  it.each([
    [400, 'serverError'],
    [422, 'serverError'],
    [404, 'serverError'],
    [403, 'tryAgainError'],
    [401, 'tryAgainError'],
    [500, 'tryAgainError'],
    ['FETCH_ERROR', 'tryAgainError'],
  ])('status %s gives %s with the server text', (status, type) => {
    expect(GetErrorResponseDataWithoutField(failure(status, [{ detail: 'OTP expired' }]))).toEqual({
      type,
      message: 'OTP expired',
    });
  });
});

describe('a failure as a page shows it', () => {
  const TRY_AGAIN = 'Please try after sometime';
  // failure -> its text, its notice
  it.each<[ErrorMessageData, string, ErrorMessageData | null]>([
    [{ type: 'otp', message: 'Wrong OTP' }, 'Wrong OTP', { type: 'otp', message: 'Wrong OTP' }],
    [
      { type: 'tryAgainError', message: 'Internal' },
      TRY_AGAIN,
      { type: 'tryAgainError', message: TRY_AGAIN },
    ],
    [
      { type: 'tryAgainError', message: '' },
      TRY_AGAIN,
      { type: 'tryAgainError', message: TRY_AGAIN },
    ],
    [{ type: 'serverError', message: '' }, '', null],
    // A reply naming an empty field: its text shows, but there is nothing to mark.
    [{ type: '' as OtherField, message: 'No kind' }, 'No kind', null],
  ])('%o reads %p', (failure, text, notice) => {
    // The fallback replaces the text of a tryAgainError only, so a serverError with an empty
    // message stays empty.
    expect(failureMessage(failure, TRY_AGAIN)).toBe(text);
    // A notice needs both a type and a text; if either is empty the result is null.
    expect(failureNotice(failure, TRY_AGAIN)).toEqual(notice);
  });
});
