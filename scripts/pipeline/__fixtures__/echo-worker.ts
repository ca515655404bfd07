/** Test worker: returns its text as bytes, or fails on request. */
export function render({ text, fail }: { text: string; fail?: boolean }): Uint8Array {
  if (fail) throw new Error('asked to fail');
  return new TextEncoder().encode(text);
}
