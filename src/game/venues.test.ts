/*
 * Checks that a playable venue id resolves to itself and any other text, even "constructor", to
 * the garage.
 */
import { resolveVenue } from './venues';

describe('venues', () => {
  it.each([
    ['club', 'club'],
    ['heavenly-stage', 'heavenly-stage'],
    ['tech-city', 'garage'],
    ['world-tour', 'garage'],
    ['', 'garage'],
    ['constructor', 'garage'],
  ])('venue %p plays at %p', (venueId, venue) => {
    expect(resolveVenue(venueId)).toBe(venue);
  });
});
