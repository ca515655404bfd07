import type { DazazSettings } from '../../game/dazaz/settings';

// Process memory only: a developer's unsaved look, keyed by the star's row id.
const previews = new Map<string, DazazSettings>();

export function getDazazPreview(starRowId: string): DazazSettings | undefined {
  return previews.get(starRowId);
}

export function setDazazPreview(starRowId: string, settings: DazazSettings): void {
  previews.set(starRowId, { ...settings });
}
