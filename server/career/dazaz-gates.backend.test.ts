/*
 * Holds the panel's Dazaz gates and the backend's check to the same answers. Each case runs one
 * look through missingDazazUnlocks with a list of owned unlocks, then grants a new player those
 * same unlocks and tries to save the look. Both results must equal the expected value in the
 * table, so a rule changed on one side alone fails here.
 */
import { missingDazazUnlocks } from '../../src/game/dazaz/gates';
import { DEFAULT_DAZAZ, type DazazSettings } from '../../src/game/dazaz/settings';
import { startTestBackend, type TestBackend } from '../testing/harness';
import { grantUnlock, playerWithStar } from '../testing/career';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ authRateLimit: 0 });
});

afterAll(async () => {
  await backend.close();
});

/**
 * Fills the unchanged fields from DEFAULT_DAZAZ, so both sides judge a complete settings object.
 */
const look = (change: Partial<DazazSettings>): DazazSettings => ({ ...DEFAULT_DAZAZ, ...change });

// One table for the panel's gates and the backend's check: each record is either allowed by both or refused by both.
const CASES: [string, Partial<DazazSettings>, string[], boolean][] = [
  ['the defaults', {}, [], true],
  ['white with no pack', { color: '#ffffff' }, [], true],
  ['red without the colour pack', { color: '#ff4141' }, [], false],
  ['red with the colour pack', { color: '#ff4141' }, ['color-pack'], true],
  ['gold with only the colour pack', { color: '#d4af37' }, ['color-pack'], false],
  ['gold with the holographic pack', { color: '#d4af37' }, ['holographic-pack'], true],
  ['a white outline without the outline pack', { outline: '#ffffff' }, ['color-pack'], false],
  ['a black outline with the outline pack', { outline: '#000000' }, ['outline-pack'], true],
  ['spin and sparkle with their pack', { spin: true, sparkle: true }, ['spin-sparkle-pack'], true],
  ['spin with only the motion pack', { spin: true }, ['motion-pack'], false],
  ['pulse with the motion pack', { pulse: true }, ['motion-pack'], true],
  ['a longer burst without the motion pack', { duration: 800 }, ['spin-sparkle-pack'], false],
  ['a faster spin with both packs', { spin: true, spinSpeed: 2.5 }, ['spin-sparkle-pack', 'motion-pack'], true],
  [
    'a reversed spin without the motion pack',
    { spin: true, spinDirection: 'counterclockwise' },
    ['spin-sparkle-pack'],
    false,
  ],
  [
    'random colour and design with the randomizer',
    { randomColor: true, randomDesign: true },
    ['randomizer-pack'],
    true,
  ],
  ['rainbow without its pack', { rainbow: true }, ['randomizer-pack'], false],
  ['neon glow with its pack', { neon: true }, ['neon-rainbow-pack'], true],
  ['a holographic finish with only the colour pack', { holographic: true }, ['color-pack'], false],
  ['the heart with its unlock', { design: 'heart' }, ['pop-heart'], true],
  ['the skull with another design unlock', { design: 'skull' }, ['pop-heart'], false],
];

describe('Dazaz pack gates', () => {
  it.each(CASES)('%s: the panel and the backend agree', async (_case, change, owned, allowed) => {
    const settings = look(change);
    // Allowed means that no unlock is missing. For gold with only the colour pack the list must
    // not be empty, and allowed is false.
    expect(missingDazazUnlocks(settings, owned).length === 0).toBe(allowed);

    // A new player per case, so unlocks granted for one row can't open a look in the next.
    const player = await playerWithStar(backend);
    // Granted one after another, and before the save that depends on them. A row with an empty
    // list grants nothing.
    for (const id of owned) await grantUnlock(backend, player.userId, 'tap-effect', id);
    const { error } = await player.client.rpc('save_dazaz_settings', {
      p_character_id: player.star.id,
      p_settings: settings,
    });
    // Compares just success or refusal. The wording of the messages is tested with the procedure
    // itself, so a refusal for another reason would also count as one here.
    expect(error === null).toBe(allowed);
  });
});
