import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { openGuestRun, padCentres, waitForPhase } from './performance-steps';

type Point = { x: number; y: number };

async function scoreOf(page: Page): Promise<number> {
  const text = (await page.getByTestId('score-line').textContent()) ?? '';
  return Number(/SCORE: ([\d,]+)/.exec(text)?.[1]?.replace(/,/g, '') ?? NaN);
}

/** Sends one touch event with the fingers down (by id) where they stand. */
async function send(
  client: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
  fingers: Record<number, Point>,
): Promise<void> {
  const touchPoints = Object.entries(fingers).map(([id, point]) => ({ ...point, id: Number(id) }));
  await client.send('Input.dispatchTouchEvent', { type, touchPoints });
}

test('fingers held down, slid off the stage and back, or cancelled leave every new touch counted once', async ({
  page,
}) => {
  await openGuestRun(page, { venueId: 'club', songId: 'country-garage-2', musicStyle: 'Country' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __captures: string[] }).__captures = seen;
    for (const type of ['gotpointercapture', 'lostpointercapture'])
      window.addEventListener(type, () => seen.push(type), true);
  });
  const client = await page.context().newCDPSession(page);
  const stage = (await page.getByTestId('rhythm-stage').boundingBox())!;
  // Above the pads a touch is a free tap, worth the same few points each time.
  const free = (share: number): Point => ({ x: stage.x + stage.width * share, y: stage.y + stage.height * 0.3 });
  const offStage: Point = { x: stage.x + stage.width / 2, y: stage.y - 30 };

  let score = await scoreOf(page);
  const gains: number[] = [];
  const counted = async () => {
    await expect.poll(() => scoreOf(page)).toBeGreaterThan(score);
    const now = await scoreOf(page);
    gains.push(now - score);
    score = now;
  };

  await send(client, 'touchStart', { 0: free(0.3) });
  await counted();
  // The first finger slides off the stage and back while a second one comes down.
  await send(client, 'touchMove', { 0: offStage });
  await send(client, 'touchMove', { 0: free(0.4) });
  await send(client, 'touchStart', { 0: free(0.4), 1: free(0.7) });
  await counted();
  await send(client, 'touchEnd', {});
  // A cancelled touch leaves the next one to count as well.
  await send(client, 'touchStart', { 0: free(0.5) });
  await counted();
  await send(client, 'touchCancel', {});
  await send(client, 'touchStart', { 0: free(0.6) });
  await counted();
  await send(client, 'touchEnd', {});
  expect(new Set(gains).size).toBe(1);

  // The pads still take their touches, and no touch was held by its element.
  const [pad] = await padCentres(page);
  await send(client, 'touchStart', { 0: pad! });
  await send(client, 'touchEnd', {});
  await expect(page.getByTestId('hit-feedback')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __captures: string[] }).__captures)).toEqual([]);
});
