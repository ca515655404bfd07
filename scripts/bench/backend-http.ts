import net from 'node:net';

// A lean HTTP/1.1 keep-alive client for the backend benchmark: each request is encoded once and
// each connection carries one request at a time, so the client spends little CPU per request and
// what is measured is the server.

export interface RawRequest {
  method: 'GET' | 'POST';
  /** Path and query, e.g. /rest/v1/table?id=eq.1 */
  path: string;
  headers: Record<string, string>;
  body?: string;
}

export interface RawResponse {
  status: number;
  body: string;
}

export function encodeRequest(host: string, request: RawRequest): Buffer {
  const body = request.body === undefined ? null : Buffer.from(request.body);
  const lines = [`${request.method} ${request.path} HTTP/1.1`, `Host: ${host}`];
  for (const [name, value] of Object.entries(request.headers)) lines.push(`${name}: ${value}`);
  if (body) lines.push(`Content-Length: ${body.length}`);
  const head = Buffer.from(`${lines.join('\r\n')}\r\n\r\n`);
  return body ? Buffer.concat([head, body]) : head;
}

const HEAD_END = Buffer.from('\r\n\r\n');
const LINE_END = Buffer.from('\r\n');

/** The whole response at the start of `data` and its length in bytes; null while it is incomplete. */
export function parseResponse(data: Buffer): { response: RawResponse; length: number } | null {
  const headEnd = data.indexOf(HEAD_END);
  if (headEnd < 0) return null;
  const head = data.toString('latin1', 0, headEnd);
  const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(head)?.[1] ?? Number.NaN);
  if (!Number.isInteger(status)) throw new Error(`Not an HTTP response: ${head.slice(0, 80)}`);
  const bodyStart = headEnd + HEAD_END.length;
  const declared = /\r\ncontent-length: *(\d+)/i.exec(head);
  if (declared) {
    const end = bodyStart + Number(declared[1]);
    if (data.length < end) return null;
    return { response: { status, body: data.toString('utf8', bodyStart, end) }, length: end };
  }
  if (!/\r\ntransfer-encoding: *chunked/i.test(head)) {
    // Without a length or chunks only a status without a body fits a kept-alive connection.
    if (status === 204 || status === 304) return { response: { status, body: '' }, length: bodyStart };
    throw new Error(`Response ${status} has neither a length nor chunks`);
  }
  const chunks: Buffer[] = [];
  let at = bodyStart;
  for (;;) {
    const sizeEnd = data.indexOf(LINE_END, at);
    if (sizeEnd < 0) return null;
    const size = parseInt(data.toString('latin1', at, sizeEnd), 16);
    if (!Number.isFinite(size)) throw new Error('Malformed chunk size');
    const chunkEnd = sizeEnd + LINE_END.length + size;
    if (data.length < chunkEnd + LINE_END.length) return null;
    if (size === 0) {
      return { response: { status, body: Buffer.concat(chunks).toString('utf8') }, length: chunkEnd + 2 };
    }
    chunks.push(data.subarray(sizeEnd + LINE_END.length, chunkEnd));
    at = chunkEnd + LINE_END.length;
  }
}

export interface RawConnection {
  send(request: Buffer): Promise<RawResponse>;
  /** False once the connection has failed or closed. */
  usable(): boolean;
  close(): void;
}

/** One keep-alive connection; requests on it go one after another. */
export function openConnection(host: string, port: number): Promise<RawConnection> {
  return new Promise((resolve, reject) => {
    const socket = net.connect({ host, port, noDelay: true });
    let pending: { resolve(response: RawResponse): void; reject(error: Error): void } | null = null;
    let buffered: Buffer = Buffer.alloc(0);
    let usable = true;
    const fail = (error: Error) => {
      usable = false;
      const waiting = pending;
      pending = null;
      waiting?.reject(error);
    };
    socket.on('data', (chunk: Buffer) => {
      buffered = buffered.length === 0 ? chunk : Buffer.concat([buffered, chunk]);
      try {
        const parsed = parseResponse(buffered);
        if (!parsed) return;
        buffered = buffered.subarray(parsed.length);
        const waiting = pending;
        pending = null;
        waiting?.resolve(parsed.response);
      } catch (error) {
        fail(error as Error);
        socket.destroy();
      }
    });
    socket.on('error', fail);
    socket.on('close', () => fail(new Error('The server closed the connection')));
    socket.once('connect', () =>
      resolve({
        send: (request) =>
          new Promise((resolveSend, rejectSend) => {
            if (pending) throw new Error('One request at a time on a connection');
            pending = { resolve: resolveSend, reject: rejectSend };
            socket.write(request);
          }),
        usable: () => usable,
        close: () => {
          usable = false;
          socket.destroy();
        },
      }),
    );
    socket.once('error', reject);
  });
}
