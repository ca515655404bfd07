import { DESIGNS, GENRE_DAZAZ_PREVIEWS, ownedDesigns, type DazazDesign } from '../../game/dazaz/designs';
import { getDazazPreview } from './preview-store';
import { mergeDazazSettings, type DazazSettings } from '../../game/dazaz/settings';

/** What every burst of one run is drawn with. */
export interface BurstLook {
  settings: DazazSettings | null;
  allowedDesigns: readonly DazazDesign[];
  variant: DazazDesign;
}

export interface CareerBurstInputs {
  /** Developer testing is on for this run. */
  devTesting: boolean;
  starRowId: string | null;
  /** The star's stored, possibly partial settings. */
  storedSettings: Partial<Record<keyof DazazSettings, unknown>> | null | undefined;
  unlockedTapEffects: readonly string[] | null | undefined;
  venueId: string;
  musicStyle: string;
}

/**
 * A signed-in run bursts in the star's own look from its owned designs; with developer testing the
 * unsaved preview of the star's row, from every design, shaped after the style.
 */
export function careerBurstLook(inputs: CareerBurstInputs): BurstLook {
  const own = mergeDazazSettings(inputs.storedSettings);
  if (!inputs.devTesting) {
    return { settings: own, allowedDesigns: ownedDesigns(inputs.unlockedTapEffects ?? []), variant: 'classic' };
  }
  const variant =
    inputs.venueId === 'block-party' ? 'music-note' : (GENRE_DAZAZ_PREVIEWS[inputs.musicStyle] ?? 'classic');
  // Without a preview the burst falls back to the defaults in the variant's shape.
  const settings = inputs.starRowId ? (getDazazPreview(inputs.starRowId) ?? null) : own;
  return { settings, allowedDesigns: DESIGNS, variant };
}
