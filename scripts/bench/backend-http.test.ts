/*
 * Checks where the benchmark's HTTP client sees a response end, when it waits for more data, and
 * how it declares a request's body. Two cases hold a two-byte character, so a length counted in
 * characters would fail them.
 */
import { encodeRequest, parseResponse } from './backend-http';

const OK = 'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\n';

describe('parseResponse', () => {
  it.each([
    ['a declared length', `${OK}Content-Length: 9\r\n\r\n{"é":12}`, '{"é":12}'],
    ['chunks', `${OK}Transfer-Encoding: chunked\r\n\r\n3\r\n{"a\r\n4\r\n":1}\r\n0\r\n\r\n`, '{"a":1}'],
    ['an empty 204', 'HTTP/1.1 204 No Content\r\n\r\n', ''],
  ])('reads an answer with %s, and no byte of the next one', (_case, text, body) => {
    // A second response follows in the same buffer, so the reported length must land exactly on
    // its first byte; `{"é":12}` has 8 characters but 9 bytes.
    const next = `${OK}Content-Length: 2\r\n\r\n[]`;
    const data = Buffer.from(text + next);
    const parsed = parseResponse(data);
    expect(parsed?.response.body).toBe(body);
    expect(parseResponse(data.subarray(parsed?.length))?.response).toEqual({ status: 200, body: '[]' });
  });

  it.each([
    ['the head', `${OK}Content-Len`],
    ['a declared body', `${OK}Content-Length: 10\r\n\r\n{"a":`],
    ['the last chunk', `${OK}Transfer-Encoding: chunked\r\n\r\n3\r\n{"a\r\n0\r\n`],
  ])('waits for the rest of %s', (_case, text) => {
    // In the chunked case the zero size has arrived, but not the CRLF that closes the body.
    expect(parseResponse(Buffer.from(text))).toBeNull();
  });

  it('refuses an answer whose end it cannot tell', () => {
    expect(() => parseResponse(Buffer.from(`${OK}\r\n{}`))).toThrow(/neither a length nor chunks/);
  });
});

describe('encodeRequest', () => {
  it('declares the body in bytes', () => {
    const text = encodeRequest('localhost:1', {
      method: 'POST',
      path: '/x',
      headers: { a: 'b' },
      body: '"é"',
    }).toString();
    expect(text).toBe('POST /x HTTP/1.1\r\nHost: localhost:1\r\na: b\r\nContent-Length: 4\r\n\r\n"é"');
  });
});
