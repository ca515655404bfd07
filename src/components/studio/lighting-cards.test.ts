/*
 * Checks the card texts and the unlock decision against the real light table, so a changed price
 * or order there shows up here. It also holds the picture maps against the lights and packs they
 * have to cover.
 */
import { GARAGE_LIGHTS } from '../../career/garage/garage-lights';
import { DAZAZ_PACKS } from '../../game/dazaz/gates';
import { PACK_PICTURES } from '../dazaz-collection/pack-pictures';
import { lightCards, unlockStep } from './lighting-cards';
import { LIGHT_PICTURES } from './studio-pictures';

describe('garage lighting cards', () => {
  it('shows the free lights switched or not and the others with their prices', () => {
    const cards = lightCards(GARAGE_LIGHTS, { owned: ['roomGlow', 'dimmer'], enabled: ['roomGlow'], cash: 0 });
    // The expected prices go through toLocaleString as well, so the test passes in any locale; in
    // US English 10000 reads "10,000".
    expect(cards.map((card) => (card.kind === 'owned' ? card.status : card.unlockLabel))).toEqual([
      `FREE • ON`,
      `FREE • OFF`,
      `UNLOCK • $${(10000).toLocaleString()}`,
      `UNLOCK • $${(10000).toLocaleString()}`,
      `UNLOCK • $${(5000).toLocaleString()}`,
    ]);
  });

  it('offers a free light the server does not list as owned, and marks bought ones OWNED', () => {
    const cards = lightCards(GARAGE_LIGHTS, { owned: ['roomGlow', 'club'], enabled: ['club'], cash: 0 });
    // The dimmer is free but missing from the owned list, and the list alone decides.
    expect(cards[1]!.kind).toBe('locked');
    expect(cards[4]).toMatchObject({ kind: 'owned', status: 'OWNED • ON', on: true });
  });

  // The price is 5000, and cash equal to the price is enough.
  it.each([
    [5000, true, 'Unlock lighting?'],
    [4999, false, 'Not enough cash'],
  ])('with %d cash the club lights lead to %s', (cash, confirm, title) => {
    const club = GARAGE_LIGHTS.find((light) => light.id === 'club')!;
    expect(unlockStep(club, cash)).toMatchObject({ confirm, title });
  });
});

describe('studio pictures', () => {
  it('has a preview for every light and a badge for every Dazaz pack', () => {
    // Compared unsorted, so the pictures must also follow the order of the light table.
    expect(Object.keys(LIGHT_PICTURES)).toEqual(GARAGE_LIGHTS.map((light) => light.id));
    expect(Object.keys(PACK_PICTURES).sort()).toEqual(Object.values(DAZAZ_PACKS).sort());
  });
});
