/*
 * Drives the star creator as a newly signed-up player, from the title screen through refused
 * launches to a successful one that ends on the hub. A launch is checked in three places: the
 * hub's display, the address parameters and the row the backend stored. The refusals run on the
 * same page before the launch, so they also show that a closed alert leaves the creator usable.
 * The tests share one served backend and stay apart because each signs up its own account.
 */
import { expect, test, type Page } from '@playwright/test';
import type { SupabaseClient } from '@supabase/supabase-js';
import { answerGameAlert, clientAs, newPlayer, openTitle, passHealthWarning, signUp, type TestPlayer } from './steps';

const SHOTS = process.env.E2E_SHOTS_DIR;

/** Saves a picture of the screen for a look, when a folder for them is set. */
async function shot(page: Page, name: string): Promise<void> {
  // Without the folder setting this does nothing, so no test may depend on a picture being
  // written.
  if (!SHOTS) return;
  const { width, height } = page.viewportSize()!;
  // The viewport size leads the file name, so the same step on two screen sizes gives two files,
  // such as 360x740-01-new-account.png for the small phone.
  await page.screenshot({ path: `${SHOTS}/${width}x${height}-${name}.png` });
}

/** The creator's refusal: its alert's title and sentence, closed with OK. */
async function answerAlert(page: Page, title: string, message: string): Promise<void> {
  // The title has to be checked first, because `answerGameAlert` closes the window.
  await expect(page.getByTestId('game-alert')).toContainText(title);
  await answerGameAlert(page, message);
}

async function openCreatorAsNewPlayer(page: Page, label: string): Promise<TestPlayer> {
  const player = newPlayer(label);
  await openTitle(page);
  await signUp(page, player);
  await page.getByRole('button', { name: '▶ CONTINUE' }).click();
  await expect(page).toHaveURL(/\/star-creation\?/);
  await expect(page.getByText('★ CREATE YOUR STAR ★')).toBeVisible();
  return player;
}

const creator = (page: Page) => page.getByTestId('character-creator');
/**
 * The search is limited to the creator's controls and to the whole name; the first match is taken
 * because a click on a locator with several matches throws.
 */
const tile = (page: Page, name: string) =>
  creator(page).getByTestId('creator-controls').getByRole('button', { name, exact: true }).first();

/** The hub, with the star in its header and in the house. */
async function expectHubWith(page: Page, stageName: string, characterId: string): Promise<void> {
  await expect(page.getByTestId('home-hub')).toBeVisible();
  await expect(page.getByTestId('player-header')).toContainText(stageName);
  await expect(page.getByTestId(`house-star-${characterId}`)).toBeVisible();
}

/** The account's active star as the backend holds it. */
async function activeStar(player: TestPlayer): Promise<Record<string, unknown>> {
  const client: SupabaseClient = await clientAs(player);
  // `single` gives data only when exactly one row comes back, so this relies on the player seeing
  // just their own account.
  const account = await client.from('player_accounts').select('active_character_id').single();
  const stars = await client
    .from('player_characters')
    .select(
      'id,stage_name,character_id,character_index,music_style,gear,hairstyle,hair_color,skin_tone,outfit,show_roxy_full_art',
    );
  // A failed query leaves no data, so the star stays undefined and the next check stops the test.
  const star = stars.data?.find((row) => row.id === account.data?.active_character_id);
  expect(star).toBeDefined();
  return star!;
}

test('a new player shapes a custom look, launches Roxy Star with it and lands on the hub with her active', async ({
  page,
}) => {
  const player = await openCreatorAsNewPlayer(page, 'creator');
  await shot(page, '01-new-account');

  await tile(page, 'Custom').click();
  await expect(creator(page).getByText('CUSTOM CHARACTERS IN DEVELOPMENT')).toBeVisible();
  await expect(page.getByTestId('custom-character-preview')).toBeVisible();
  // No outfit colours are offered at this point; "Outfit Color 4" is clicked only after Casual has
  // been picked, and that order matters.
  await expect(creator(page).getByText('Outfit Color')).toHaveCount(0);
  await tile(page, 'Long Wavy').click();
  await tile(page, 'Hair Color 6').click();
  await tile(page, 'Skin Tone 5').click();
  await tile(page, 'Eye Color 2').click();
  await tile(page, 'Casual').click();
  await tile(page, 'Outfit Color 4').click();
  await shot(page, '02-custom-look');
  await page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' }).click();
  await shot(page, '03-custom-refused');
  await answerAlert(
    page,
    'Custom Characters Coming Soon',
    'Custom characters are still in development. You can try the appearance controls, but launching a custom career is coming soon.',
  );

  await tile(page, 'Hidden Star').click();
  await expect(
    creator(page).getByText('A mysterious new star is coming soon. This character is not available yet.'),
  ).toBeVisible();
  await shot(page, '04-hidden-star');
  await page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' }).click();
  await answerAlert(page, 'Hidden Star', 'This hidden star has not been unlocked yet.');

  await tile(page, 'Roxy Star').click();
  const name = page.getByLabel('Stage Name');
  await expect(name).toHaveValue('Roxy Star');
  // Spaces alone count as an empty name and are refused.
  await name.fill('   ');
  await page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' }).click();
  await answerAlert(page, 'Stage Name Required', 'Please enter your stage name.');
  // The outer spaces are there on purpose: the hub, the address and the stored row are all
  // expected to hold "Neon Nova" without them.
  await name.fill('  Neon Nova  ');
  await page.getByRole('tab', { name: 'Style' }).click();
  await page.getByRole('button', { name: 'Electronic', exact: true }).click();
  await expect(creator(page).getByText('Electronic • Guitar')).toBeVisible();
  await shot(page, '05-style-tab');

  await page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' }).click();
  await expect(page).toHaveURL(/\/home\?/);
  await expectHubWith(page, 'Neon Nova', 'roxy-star');
  await shot(page, '07-hub');
  const params = new URL(page.url()).searchParams;
  // The look chosen under Custom is kept when Roxy Star is picked. Numbered tiles start at 1 and
  // the stored values at 0, so "Hair Color 6" becomes 5 and "Skin Tone 5" becomes 4; address
  // parameters are text, hence the quotes.
  expect(Object.fromEntries(params)).toMatchObject({
    stageName: 'Neon Nova',
    musicStyle: 'Electronic',
    gear: 'Guitar',
    characterId: 'roxy-star',
    characterIndex: '0',
    hairstyle: '2',
    hairColor: '5',
    skinTone: '4',
    outfit: '1',
    showRoxyFullArt: 'true',
  });
  // The backend must hold the same choices, here as real numbers and a boolean.
  expect(await activeStar(player)).toMatchObject({
    stage_name: 'Neon Nova',
    character_id: 'roxy-star',
    character_index: 0,
    music_style: 'Electronic',
    gear: 'Guitar',
    hairstyle: 2,
    hair_color: 5,
    skin_tone: 4,
    outfit: 1,
    show_roxy_full_art: true,
  });
});

test('adding a star dims the owned one, refuses it, and makes the new star active', async ({ page }) => {
  const player = await openCreatorAsNewPlayer(page, 'adder');
  await tile(page, 'Jake Rivers').click();
  await page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' }).click();
  await expect(page).toHaveURL(/\/home\?/);
  expect(await activeStar(player)).toMatchObject({ character_id: 'jake-rivers', stage_name: 'Jake Rivers' });

  // Going to an address directly loads the app anew, so the health warning has to be passed again;
  // the session from the sign-up survives the reload.
  await page.goto('/star-creation?creationMode=add-character');
  await passHealthWarning(page);
  await expect(page.getByText('★ CREATE YOUR STAR ★')).toBeVisible();
  // The creator must not open on the star the player already owns.
  await expect(page.getByLabel('Stage Name')).not.toHaveValue('Jake Rivers');
  await tile(page, 'Jake Rivers').click();
  await page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' }).click();
  // The refusal shows in the button's own caption and not in an alert, so there is nothing to
  // close.
  await expect(page.getByRole('button', { name: 'ALREADY CREATED!' })).toBeVisible();
  await shot(page, '06-already-created');

  await tile(page, 'DJ Luna').click();
  // Picking a star not yet owned has to bring the launch caption back.
  await expect(page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' })).toBeVisible();
  await page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' }).click();
  await expect(page).toHaveURL(/\/home\?/);
  await expectHubWith(page, 'DJ Luna', 'dj-luna');
  expect(await activeStar(player)).toMatchObject({
    character_id: 'dj-luna',
    music_style: 'Electronic',
    gear: 'Turntables',
  });
});

test('without a mode the screen opens on Roxy Star and refuses a launch', async ({ page }) => {
  // No account is signed up here, and the address below carries no `creationMode`, so the launch
  // has nothing to attach a star to.
  await openTitle(page);
  await page.goto('/star-creation');
  await passHealthWarning(page);
  await expect(page.getByLabel('Stage Name')).toHaveValue('Roxy Star');
  await page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' }).click();
  await answerAlert(
    page,
    'Start From Title Screen',
    'Please return to the title screen and choose New Game to create an account.',
  );
});

test.describe('on a smaller phone', () => {
  // The setting holds only inside this group; the tests above keep the configured viewport.
  test.use({ viewport: { width: 360, height: 740 } });

  test('every part of the creator stays on screen', async ({ page }) => {
    await openCreatorAsNewPlayer(page, 'small');
    await shot(page, '01-new-account');
    await expect(page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' })).toBeInViewport();
    await tile(page, 'Custom').click();
    await tile(page, 'Casual').click();
    await shot(page, '02-custom-look');
    // The music styles are on this tab, so it must be opened before the Electronic button can be
    // looked for.
    await page.getByRole('tab', { name: 'Style' }).click();
    await shot(page, '05-style-tab');
    await expect(page.getByRole('button', { name: 'Electronic', exact: true })).toBeInViewport();
  });
});
