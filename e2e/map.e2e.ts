/*
 * Takes one seeded player through the world map at two phone-sized viewports and checks that
 * locks, dialogue, arrows and navigation answer each tap. The player and its XP are made on the
 * backend before the app is entered. After that the test is one long chain in which a screen is
 * reached by the taps before it, so steps cannot be reordered or dropped on their own. Screenshots
 * are saved on the way and compared with nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerGameAlert, backendPerTest, continueHome, ownMotion } from './steps';

const own = backendPerTest();

const JAKE = {
  characterId: 'jake-rivers',
  characterIndex: 1,
  stageName: 'Jake Rivers',
  musicStyle: 'Country',
  gear: 'Guitar',
};
// The XP that reaches level 15: the mountain and its trails are open, the beach is not.
const LEVEL_15_XP = 12_600;

/** One running page animation moves it; its own style stays as written. */
const PAGE_MOTION = { animations: 1, styleKept: true, moved: true };

/**
 * The accessible name carries the lock state, so finding the button also proves the state: a zone
 * in the other state is never matched and the step times out.
 */
const zone = (page: Page, label: string, state: 'unlocked' | 'locked') =>
  page.getByRole('button', { name: `${label}, ${state}`, exact: true });

// The web image carries its label twice (the frame and the picture inside it).
const picture = (page: Page, name: RegExp) => page.getByRole('img', { name }).first();

async function shot(page: Page, name: string): Promise<void> {
  // The width in the file name keeps the two viewports from overwriting each other, as in
  // `map-mountain-390.png` and `map-mountain-360.png`. Disabled animations make the picture
  // independent of the moment it is taken.
  await page.screenshot({ path: `test-results/map-${name}-${page.viewportSize()!.width}.png`, animations: 'disabled' });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('from the hub over the map to the trails, their dialogue and arrows, back to a venue and the Mall', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const player = await own.backend.createPlayer('map', JAKE);
      // Set before the player enters the app, so the map does not depend on a later refresh of the
      // level.
      await own.backend.setAccountXp(player.userId, LEVEL_15_XP);
      await continueHome(page, player);
      await page.getByRole('button', { name: 'World Map' }).tap();
      await expect(page.getByTestId('map-hub')).toBeVisible();
      await expect(zone(page, 'Majestic Mountain', 'unlocked')).toBeVisible();
      await expect(page.getByTestId('locked-overlay')).toHaveCount(3);
      await shot(page, 'hometown');

      await zone(page, 'One Love Beach', 'locked').tap();
      await expect(page.getByTestId('game-alert')).toContainText('🔒 One Love Beach — LOCKED');
      await shot(page, 'locked-alert');
      // The "current: 15" in the text also proves that 12,600 XP counts as level 15.
      await answerGameAlert(page, 'Reach account level 30 (current: 15).');

      await zone(page, 'Majestic Mountain', 'unlocked').tap();
      await expect(zone(page, 'Mountain Trails', 'unlocked')).toBeVisible();
      await expect(zone(page, 'Mysterious Tower', 'locked')).toBeVisible();
      await shot(page, 'mountain');

      await zone(page, 'Mountain Trails', 'unlocked').tap();
      await expect(page).toHaveURL(/\/mountain-trails$/);
      // A locator is looked up afresh on each use, so this one also serves the dialogue at
      // Woodland Fork.
      const advance = page.getByRole('button', { name: 'Advance dialogue' });
      await expect(picture(page, /^Mountain Trails entrance/)).toBeVisible();
      await expect(picture(page, /^Vex: So this is Mountain Trails/)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Continue to Woodland Fork' })).toBeHidden();
      await expect(advance).toBeEnabled();
      await shot(page, 'trails-dialogue');
      // Each press waits for its line to hold, then sends it out.
      for (const speaker of ['Vex', 'Metro', 'Vex', 'Jake']) {
        await expect(picture(page, new RegExp(`^${speaker}: `))).toBeVisible();
        // For Vex the motion is sampled straight after this tap, while the line is still sliding
        // out, so nothing slow may come between the two.
        await advance.tap();
        // The line slides out by the page's own animation: nothing writes its style meanwhile.
        if (speaker === 'Vex') expect(await ownMotion(page, 'story-line', 120)).toEqual(PAGE_MOTION);
      }
      const onward = page.getByRole('button', { name: 'Continue to Woodland Fork' });
      await expect(onward).toBeVisible();
      await expect(page.getByTestId('story-dialogue')).toHaveCount(0);
      expect(await ownMotion(page, 'exploration-arrow-pulse', 300)).toEqual(PAGE_MOTION);
      await shot(page, 'trails-arrow');

      await onward.tap();
      await expect(picture(page, /^Woodland Fork/)).toBeVisible();
      await expect(picture(page, /^Billie: Well, howdy!/)).toBeVisible();
      await expect(advance).toBeEnabled();
      await shot(page, 'fork-dialogue');
      // Eight lines, with no check of the speakers: each tap waits until the button is enabled.
      // With fewer lines a tap would time out; with more, the arrows below would not show.
      for (let line = 0; line < 8; line++) await advance.tap();
      await expect(page.getByRole('button', { name: 'Hillbilly trail' })).toBeVisible();
      await shot(page, 'fork-arrows');
      await page.getByRole('button', { name: 'Hippie trail' }).tap();
      await answerGameAlert(page, 'Coming soon!');

      await page.getByRole('button', { name: 'Return to world map' }).tap();
      await expect(page).toHaveURL(/\/map$/);
      // The map below kept its sheet.
      await expect(zone(page, 'Mountain Trails', 'unlocked')).toBeVisible();
      await zone(page, 'Hometown', 'unlocked').tap();
      await zone(page, 'Local Club', 'unlocked').tap();
      await expect(page).toHaveURL(/\/pre-performance\?venueId=club$/);
      // The Mall is tapped next without picking a sheet, so going back has to restore the map as
      // it was left.
      await page.goBack();
      // The Mall opens in the hub that is already in the stack: never a second one.
      await zone(page, 'The Mall', 'unlocked').tap();
      await expect(page).toHaveURL(/\/home\?location=mall$/);
      // The count includes elements that are in the page but not visible, so a second hub covered
      // by another screen would be caught too.
      await expect(page.getByTestId('home-hub')).toHaveCount(1);
      await expect(page.getByTestId('map-hub')).toHaveCount(0);
    });
  });
}
