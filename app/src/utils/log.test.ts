/*
 * Exercises redaction on object trees, plain texts, HTTP client errors and cyclic values, then
 * checks that `log` hands console.log the cleaned parts. Two kinds of check work together: sample
 * values must be absent from the output, and harmless fields must survive, so a redactor that
 * dropped everything would fail too.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { log, REDACTED, redact, redactText } from './log';

/**
 * Looked for as substrings of the serialised result, so a value left at any depth fails the test.
 * The name 'Asha' is not listed because it has to stay readable.
 */
const SECRETS = ['tok-123', '4321', '123412341234', '000111222', 'SBIN0000001', 'asha@upi', '9876543210', 'fcm-xyz'];

describe('redaction', () => {
  test('secret keys are replaced at any depth, in objects and arrays, whatever their letter case', () => {
    const value = {
      token: 'tok-123',
      nested: { otp: '4321', list: [{ aadhaarNumber: '123412341234' }, { AccountNumber: '000111222', ifscCode: 'SBIN0000001' }] },
      upiId: 'asha@upi',
      personalInfo: { name: 'Asha', phoneNumber: '9876543210' },
      headers: { authorization: 'Bearer tok-123' },
      fcmToken: 'fcm-xyz',
    };
    const cleaned = JSON.stringify(redact(value));
    for (const secret of SECRETS) expect(cleaned).not.toContain(secret);
    expect(redact(value)).toMatchObject({ nested: { list: [{ aadhaarNumber: REDACTED }, { AccountNumber: REDACTED }] }, personalInfo: { name: 'Asha' } });
  });

  // The unquoted phone number comes back as a quoted marker, so the body is still valid JSON. In
  // addresses a value ends at the next '&', which leaves `page=2` and `language=en` intact.
  test.each([
    ['a bearer value', 'sent Authorization: Bearer tok-123 to the server', 'sent Authorization: Bearer [redacted] to the server'],
    ['a JSON body', '{"otp":"4321","phoneNumber":9876543210,"name":"Asha"}', '{"otp":"[redacted]","phoneNumber":"[redacted]","name":"Asha"}'],
    ['an address', '/x?token=tok-123&page=2', '/x?token=[redacted]&page=2'],
    ['a service key in an address', '/place/autocomplete/json?input=pune&key=AIza-secret&language=en', '/place/autocomplete/json?input=pune&key=[redacted]&language=en'],
  ])('texts: %s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  test('an HTTP client error is reduced to a summary without its secrets', () => {
    const config = {
      method: 'post',
      url: '/employee/send-aadhaar-otp',
      headers: new AxiosHeaders({ Authorization: 'Bearer tok-123', 'Content-Type': 'application/json' }),
      data: JSON.stringify({ aadhaarNumber: '123412341234', token: 'tok-123' }),
    };
    // Sample values sit here in three forms: a header, a request body already serialised to text,
    // and response data that is still an object. The fourth argument is the request object, whose
    // 'huge' marker must not reach the summary.
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config as never, { socket: 'huge' }, {
      status: 500,
      statusText: 'Internal Server Error',
      data: { message: 'Provider down', phoneNumber: '9876543210' },
      headers: {},
      config: config as never,
    });
    const summary = redact(error);
    const text = JSON.stringify(summary);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(summary).toMatchObject({ message: 'Request failed with status code 500', status: 500, url: '/employee/send-aadhaar-otp', responseData: { message: 'Provider down' } });
    expect(text).not.toContain('huge');
  });

  test('cycles and plain errors are logged without failing', () => {
    const loop: { self?: object; token: string } = { token: 'tok-123' };
    loop.self = loop;
    // The back-reference has to become a marker, since JSON.stringify throws on a cycle.
    expect(redact(loop)).toEqual({ token: REDACTED, self: '[circular]' });
    // toEqual rejects extra defined properties, so a stack kept in the result would fail here.
    expect(redact(new Error('Bearer tok-123 refused'))).toEqual({ name: 'Error', message: 'Bearer [redacted] refused' });
  });

  test('log writes the cleaned parts', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    log('answer', { token: 'tok-123', ok: true });
    expect(spy).toHaveBeenCalledWith('answer', { token: REDACTED, ok: true });
    spy.mockRestore();
  });
});
