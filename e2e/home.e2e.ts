/*
 * Walks a signed-in star through the home hub, its rooms, the town map and the way out when no
 * player is signed in. Each test that needs a player makes its own and enters by CONTINUE, so the
 * hub starts from that star's data. Addresses opened directly are full page loads and meet the
 * health warning again, which is why it is passed after each. The last tests compare the hotspots
 * with the drawn house at three phone sizes, using the frame and boxes the app itself uses.
 */
import { expect, test, type Page } from '@playwright/test';
import { HOUSE_FRAME, HOUSE_HOTSPOTS } from '../src/components/home/house-hotspots';
import { continueHome, passHealthWarning, playerWithStar } from './steps';

const VEX = { characterId: 'vex-riot', characterIndex: 2, stageName: 'Vex Riot', musicStyle: 'Punk', gear: 'Drums' };

async function shot(page: Page, name: string): Promise<void> {
  // The width in the name keeps pictures of the same state apart, such as home-fit-390.png and
  // home-fit-360.png.
  await page.screenshot({ path: `test-results/home-${name}-${page.viewportSize()!.width}.png` });
}

test('CONTINUE opens the hub with the header, the house and PERFORM leads to the venue choice', async ({ page }) => {
  const player = await playerWithStar('hub', VEX);
  await continueHome(page, player);
  const header = page.getByTestId('player-header');
  await expect(header.getByText('Vex Riot')).toBeVisible();
  await expect(header.getByText('LV 1 • Punk • 0 Fans')).toBeVisible();
  await expect(page.getByTestId('header-cash')).toHaveText('● 0');
  await expect(page.getByTestId('header-diamonds')).toHaveText('◆ 0');
  await expect(page.getByTestId('house-picture')).toBeVisible();
  // The star stands in the house, drawn inside its area.
  const star = page.getByTestId('house-star-vex-riot');
  await expect(star).toBeVisible();
  const area = (await page.getByTestId('star-area').boundingBox())!;
  const picture = (await star.locator('img').boundingBox())!;
  // Half a pixel is allowed for rounding in the layout. Only the size is compared, so the star may
  // stand anywhere within its area.
  expect(picture.width).toBeLessThanOrEqual(area.width + 0.5);
  expect(picture.height).toBeLessThanOrEqual(area.height + 0.5);
  await shot(page, 'house');
  await page.getByRole('button', { name: '★ PERFORM ★' }).click();
  // The space must be written as %20, not as a plus sign, and stageName has to come before
  // characterId for the pattern to match.
  await expect(page).toHaveURL(/\/pre-performance\?.*stageName=Vex%20Riot.*characterId=vex-riot/);
});

test('the house hotspots answer taps: studio, trophy room, STAR TV, and back home', async ({ page }) => {
  const player = await playerWithStar('rooms', VEX);
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Home studio' }).tap();
  await expect(page.getByTestId('room-home-studio')).toBeVisible();
  // Inside a room the PERFORM button is out of sight; its return at the end of the test shows the
  // house is back.
  await expect(page.getByRole('button', { name: '★ PERFORM ★' })).toBeHidden();
  await shot(page, 'studio');
  await page.getByRole('button', { name: 'Return home' }).tap();
  await page.getByRole('button', { name: 'Trophy room' }).tap();
  await expect(page.getByTestId('room-trophy-room')).toBeVisible();
  await shot(page, 'trophy-room');
  await page.getByRole('button', { name: 'Return home' }).tap();
  await page.getByRole('button', { name: 'STAR TV' }).tap();
  await expect(page.getByText('📺 STAR TV')).toBeVisible();
  await shot(page, 'star-tv');
  // The search is limited to the STAR TV panel and the exact word, so no other button with a
  // similar name is tapped.
  await page.getByTestId('star-tv').getByRole('button', { name: 'CLOSE', exact: true }).tap();
  await expect(page.getByTestId('star-tv')).toBeHidden();
  await expect(page.getByRole('button', { name: '★ PERFORM ★' })).toBeVisible();
});

test('World Map and Home cycle back to the one hub; the town rooms follow their access', async ({ page }) => {
  const player = await playerWithStar('map', VEX);
  await continueHome(page, player);
  // Two rounds, because copies of the hub would pile up with repeated trips: a fault that adds one
  // per trip would leave extra hubs to count.
  for (let round = 0; round < 2; round++) {
    await page.getByRole('button', { name: 'World Map' }).tap();
    await expect(page.getByTestId('map-sheet')).toBeVisible();
    await page.getByRole('button', { name: 'Home', exact: true }).tap();
    await expect(page.getByTestId('home-hub')).toBeVisible();
  }
  // The stack keeps every screen it holds in the page: still one hub.
  await expect(page.getByTestId('home-hub')).toHaveCount(1);
  await shot(page, 'house-again');

  await page.goto('/home?location=mall');
  await passHealthWarning(page);
  await expect(page.getByRole('button', { name: 'Fashion' })).toBeVisible();
  await shot(page, 'mall');
  await page.goto('/home?location=music-shop');
  await passHealthWarning(page);
  await expect(page.getByTestId('room-music-shop')).toBeVisible();
  await shot(page, 'music-shop');
  await page.getByRole('button', { name: 'Return to world map' }).tap();
  await expect(page.getByTestId('map-sheet')).toBeVisible();
  await shot(page, 'map');
});

test('without a signed-in player the hub fails to load; RETRY tries again, TITLE leads out', async ({ page }) => {
  await page.goto('/home');
  await passHealthWarning(page);
  await expect(page.getByText('Could not load your Home.')).toBeVisible();
  await shot(page, 'failed');
  // There is still no player, so trying again ends at the same message and the title remains the
  // way out.
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(page.getByText('Could not load your Home.')).toBeVisible();
  await page.getByRole('button', { name: 'TITLE' }).click();
  await expect(page.getByTestId('title-menu')).toBeVisible();
});

// Registers a separate test for each size; the size in the title keeps their names distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 360, height: 740 },
]) {
  test(`at ${viewport.width} × ${viewport.height} every house hotspot lies on its drawn object`, async ({ page }) => {
    // Set before the game is opened, so the house is laid out at this size from the start.
    await page.setViewportSize(viewport);
    const player = await playerWithStar(`fit-${viewport.width}`, VEX);
    await continueHome(page, player);
    const house = (await page.getByTestId('house-picture').boundingBox())!;
    const room = (await page.getByTestId('room-area').boundingBox())!;
    // Contain fit: the whole house inside the room area, touching two of its sides.
    expect(house.x).toBeGreaterThanOrEqual(room.x - 0.5);
    expect(house.y).toBeGreaterThanOrEqual(room.y - 0.5);
    expect(house.x + house.width).toBeLessThanOrEqual(room.x + room.width + 0.5);
    expect(house.y + house.height).toBeLessThanOrEqual(room.y + room.height + 0.5);
    // Page pixels per design unit. If the frame were 1000 wide and the house 390, the scale would
    // be 0.39, and a box at x = 100 would begin 39 pixels from the house's left edge.
    const scale = house.width / HOUSE_FRAME.width;
    // The height must give the same scale to within 0.0005, so the picture is not stretched in one
    // direction. This lets one factor serve both axes below.
    expect(house.height / HOUSE_FRAME.height).toBeCloseTo(scale, 3);
    const labels = {
      'home-studio': 'Home studio',
      'trophy-room': 'Trophy room',
      'star-tv': 'STAR TV',
      upstairs: 'Upstairs',
    };
    // The keys are the hotspot ids and the values the names the buttons are found by.
    // Object.entries gives keys as plain strings, hence the cast in the lookup.
    for (const [id, label] of Object.entries(labels)) {
      const drawn = HOUSE_HOTSPOTS[id as keyof typeof labels];
      const zone = (await page.getByRole('button', { name: label, exact: true }).boundingBox())!;
      // The zone sits on the design box the pictures draw their door, TV and stairs under.
      expect(zone.x).toBeCloseTo(house.x + drawn.x * scale, 0);
      // Boxes are measured from the viewport's corner, so the house's own offset is added to the
      // scaled position. With zero decimal digits the comparison allows less than half a pixel of
      // difference.
      expect(zone.y).toBeCloseTo(house.y + drawn.y * scale, 0);
      expect(zone.width).toBeCloseTo(drawn.width * scale, 0);
      expect(zone.height).toBeCloseTo(drawn.height * scale, 0);
    }
    await shot(page, 'fit');
  });
}
