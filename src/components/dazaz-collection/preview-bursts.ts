import type { DazazSettings } from '../../game/dazaz/settings';

export const MAX_PREVIEW_BURSTS = 20;

export interface PreviewBurst {
  id: number;
  x: number;
  y: number;
  settings: DazazSettings;
}

/** Adds a burst with a copy of the settings; the oldest give way beyond the cap. */
export function addPreviewBurst(
  bursts: readonly PreviewBurst[],
  burst: PreviewBurst,
  cap = MAX_PREVIEW_BURSTS,
): PreviewBurst[] {
  const next = [...bursts, { ...burst, settings: { ...burst.settings } }];
  return next.length > cap ? next.slice(next.length - cap) : next;
}
