/** On the phone every drawing resolves its own ids, so the id is used as it is. */
export function drawingScopedId(id: string, _instance: string): string {
  return id;
}
