/*
 * Checks which settings, design pool and fallback shape a run's bursts get, first for ordinary
 * play and then for developer testing, where the look is read from the preview store.
 */
import { careerBurstLook } from './burst-look';
import { setDazazPreview } from './preview-store';
import { DEFAULT_DAZAZ } from '../../game/dazaz/settings';

const base = {
  devTesting: false,
  starRowId: 'row-9',
  storedSettings: { design: 'heart', spin: true },
  unlockedTapEffects: ['pop-heart'],
  venueId: 'club',
  musicStyle: 'Metal',
};

describe('the bursts of a signed-in run', () => {
  it('take the star settings over the defaults and the account owned designs', () => {
    expect(careerBurstLook(base)).toEqual({
      settings: { ...DEFAULT_DAZAZ, design: 'heart', spin: true },
      allowedDesigns: ['classic', 'heart'],
      variant: 'classic',
    });
    // With nothing unlocked the pool still holds the classic design, so a random pick has
    // something to draw.
    expect(careerBurstLook({ ...base, storedSettings: {}, unlockedTapEffects: undefined }).allowedDesigns).toEqual([
      'classic',
    ]);
  });

  it('take the preview of the star row in developer testing, from all designs, shaped after the style', () => {
    // The store is module state, so this preview serves the later calls in this test too.
    setDazazPreview('row-9', { ...DEFAULT_DAZAZ, design: 'alien' });
    const look = careerBurstLook({ ...base, devTesting: true });
    expect(look.settings?.design).toBe('alien');
    expect(look.allowedDesigns).toHaveLength(8);
    // The variant follows the Metal style even though the preview names another design.
    expect(look.variant).toBe('skull');
    expect(careerBurstLook({ ...base, devTesting: true, venueId: 'block-party' }).variant).toBe('music-note');
    expect(careerBurstLook({ ...base, devTesting: true, musicStyle: 'Jazz' }).variant).toBe('classic');
    // A row without a preview gives null settings instead of falling back to the stored heart
    // look.
    expect(careerBurstLook({ ...base, devTesting: true, starRowId: 'row-without-preview' }).settings).toBeNull();
  });
});
