import type { IncomingMessage } from 'node:http';
import { requestError } from './errors';

export const MAX_BODY_BYTES = 1024 * 1024;
/** How much of an oversized body is drained before the connection is cut. */
const MAX_DRAIN_BYTES = 16 * MAX_BODY_BYTES;

export type BodyResult = { ok: true; text: string } | { ok: false; tooLarge: true };

/** Reads the body up to 1 MB; an oversized one is drained so the client can read the refusal. */
export function readBody(req: IncomingMessage): Promise<BodyResult> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? '0');
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number.isFinite(declared) && declared > MAX_BODY_BYTES;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      if (tooLarge) {
        chunks.length = 0;
        if (size > MAX_DRAIN_BYTES) {
          req.destroy();
          resolve({ ok: false, tooLarge: true });
        }
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(tooLarge ? { ok: false, tooLarge: true } : { ok: true, text: Buffer.concat(chunks).toString('utf8') }),
    );
    req.on('error', reject);
  });
}

/** Parses a JSON body; empty or malformed text is refused with `code`. */
export function parseJson(text: string, code: string, message: string): unknown {
  if (text.trim() === '') throw requestError(400, code, message);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw requestError(400, code, message);
  }
}
