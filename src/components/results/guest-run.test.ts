/*
 * Covers two pure helpers for guest runs: the choice of tap burst and the route values for a
 * replay. Both start from readRouteParams, as a real route does, so the tests also rely on how it
 * fills in absent values.
 */
import { DEFAULT_DAZAZ } from '../../game/dazaz/settings';
import { readRouteParams } from '../../game/run/route-params';
import { guestBurstSettings, isQuantumRun, replayParams } from './guest-run';

/**
 * The given values are spread last, so a case can replace the three basics as well as add to them.
 */
const route = (values: Record<string, string>) =>
  readRouteParams({ quickPlay: '1', songId: 'pop-garage-1', venueId: 'garage', ...values });

describe('guest tap bursts', () => {
  // The third row has an unknown design and colour, so each falls back to its default. The fourth
  // has known ones but no quantumJam of '1', so they are ignored.
  it.each([
    [{}, DEFAULT_DAZAZ.design, DEFAULT_DAZAZ.color],
    [{ quantumJam: '1', quantumDazaz: 'skull', quantumColor: '#36d8ff' }, 'skull', '#36d8ff'],
    [{ quantumJam: '1', quantumDazaz: 'dragon', quantumColor: '#d4af37' }, 'classic', '#ffffff'],
    [{ quantumDazaz: 'skull', quantumColor: '#36d8ff' }, 'classic', '#ffffff'],
  ])('of route %j burst as %s in %s', (values, design, color) => {
    expect(guestBurstSettings(route(values))).toEqual({ ...DEFAULT_DAZAZ, design, color });
  });
});

describe('playing a guest run again', () => {
  it('keeps every route value but the encore run, and leaves empty ones out', () => {
    const params = route({
      quantumJam: '1',
      quantumDazaz: 'heart',
      quantumColor: '#ff48b8',
      encoreRun: '1-1',
      stageName: 'DJ Luna',
    });
    expect(isQuantumRun(params)).toBe(true);
    // The injected clock returns 99, which replaces the old mark '1-1' as the string '99'.
    expect(replayParams(params, () => 99)).toEqual({
      quickPlay: '1',
      songId: 'pop-garage-1',
      venueId: 'garage',
      quantumJam: '1',
      quantumDazaz: 'heart',
      quantumColor: '#ff48b8',
      stageName: 'DJ Luna',
      encoreRun: '99',
    });
  });
});
