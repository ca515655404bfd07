/*
 * Checks how the built page is served: its look before any script runs, its icon, the script's
 * compression and caching, and revalidation by ETag.
 */
import { expect, test } from '@playwright/test';

test('the page is violet with its icon before the script runs, and its script arrives compressed', async ({ page }) => {
  // With the script held back, what shows is the page alone.
  let releaseScript: () => void = () => undefined;
  // A promise runs its executor at once, so `releaseScript` is the real resolver before the route
  // can wait on it.
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptHeld;
    await route.continue();
  });
  // Listening starts before the navigation so the response can't be missed; it is awaited only
  // after the release.
  const script = page.waitForResponse((response) => response.url().includes('/_expo/static/js/'));
  // Waiting for the load event would hang here, as the held script delays it.
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#root').waitFor({ state: 'attached' });
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(22, 10, 73)');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBe('/favicon.ico');
  const iconAnswer = await page.request.get(icon ?? '');
  expect(iconAnswer.status()).toBe(200);
  expect(iconAnswer.headers()['content-type']).toBe('image/x-icon');

  releaseScript();
  const headers = (await script).headers();
  expect(headers['content-encoding']).toBe('br');
  expect(headers['cache-control']).toContain('immutable');
  await expect(page.getByTestId('health-warning')).toBeVisible();
});

test('the page answers "not modified" to a browser that holds the current copy', async ({ request }) => {
  const first = await request.get('/');
  const etag = first.headers().etag ?? '';
  // An empty tag would make the conditional request below meaningless.
  expect(etag).not.toBe('');
  const again = await request.get('/', { headers: { 'if-none-match': etag } });
  expect(again.status()).toBe(304);
});
