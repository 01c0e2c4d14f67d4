/*
 * Pins the text errorCause makes of whatever was thrown: an Error gives its message, plain values
 * their own text, and response objects a JSON text.
 */
import { errorCause } from '#/core/utils/errors';

describe('errorCause', () => {
  it.each([
    [new Error('boom'), 'boom'],
    ['plain text', 'plain text'],
    [404, '404'],
    [
      {
        status: 500,
        data: { errors: [{ code: 'server_error' }] },
        headers: { Authorization: 'x' },
      },
      '{"status":500,"errors":[{"code":"server_error"}]}',
    ],
    [
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      '{"status":"FETCH_ERROR","error":"TypeError: Failed to fetch"}',
    ],
  ])('%p reads %p', (error, text) => {
    // The response row shows what is dropped: headers never reach the text, and errors move up out
    // of data.
    expect(errorCause(error)).toBe(text);
  });
});
