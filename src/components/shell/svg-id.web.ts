/**
 * In the browser every drawing's ids share one document and the first element with an id
 * wins, so two buttons with different palettes would show one gradient. The instance makes
 * each id unique.
 */
export function drawingScopedId(id: string, instance: string): string {
  return `${id}-${instance.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
