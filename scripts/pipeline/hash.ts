/*
 * SHA-256 over the parts, each closed by NUL, so `ab`,`c` differs from `a`,`bc`.
 */
import { createHash } from 'node:crypto';

export function hashOf(...parts: (string | Uint8Array)[]): string {
  const hash = createHash('sha256');
  for (const part of parts) {
    hash.update(part);
    hash.update('\0');
  }
  return hash.digest('hex');
}
