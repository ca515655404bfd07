import type { IncomingMessage } from 'node:http';
import { requestError } from './errors';

/** Far above any request of the app (a whole run's report is a few KB), and cheap to refuse. */
export const MAX_BODY_BYTES = 64 * 1024;
/** How much of an oversized body is drained before the connection is cut. */
const MAX_DRAIN_BYTES = 16 * 1024 * 1024;

export type BodyResult = { ok: true; text: string } | { ok: false; tooLarge: true };

/** Reads the body up to 64 KB; an oversized one is drained so the client can read the refusal. */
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

/** Far deeper than any request of the app; deeper JSON would overflow the stack of a parser. */
export const MAX_JSON_DEPTH = 64;

/** The deepest nesting of lists and objects in JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') deepest = Math.max(deepest, ++depth);
    else if (char === ']' || char === '}') depth -= 1;
  }
  return deepest;
}

/** Parses a JSON body; empty, malformed or too deeply nested text is refused with `code`. */
export function parseJson(text: string, code: string, message: string): unknown {
  if (text.trim() === '') throw requestError(400, code, message);
  if (jsonDepth(text) > MAX_JSON_DEPTH)
    throw requestError(400, code, `JSON cannot be nested more than ${MAX_JSON_DEPTH} levels deep`);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw requestError(400, code, message);
  }
}
