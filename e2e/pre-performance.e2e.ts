/*
 * Works the venue and song choice in a real browser, as players made on a test career backend. The
 * early tests follow the player's path: log in on the title screen, load the choice with or
 * without a venue in its query, meet locked venues, and start a run whose URL must carry the
 * choices made. The last tests run once per way of moving scroll-linked views and compare what is
 * drawn with the app's own scrollThumb and chipScaleAt. Their helpers depend on order:
 * watchStyleWrites has to mark the elements before followers can report a count of writes for
 * them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chipScaleAt, chipScaleRange } from '../src/components/pre-performance/genre-row';
import { scrollThumb } from '../src/components/pre-performance/scroll-indicator';
import {
  answerGameAlert,
  logIn,
  openTitle,
  passHealthWarning,
  startCareerTestBackend,
  type CareerTestBackend,
} from './steps';

/**
 * One per worker process: with fullyParallel the tests here may be spread over several workers,
 * each running beforeAll for itself. A test must therefore create the player it needs and not
 * count on one made by another test.
 */
let backend: CareerTestBackend;

test.beforeAll(async () => {
  backend = await startCareerTestBackend();
});

// Calls still on their way when a test ends must not fail it.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.afterAll(async () => {
  await backend.close();
});

/** Logs the player in on the title screen, then opens the venue and song choice. */
async function openPrePerformance(page: Page, email: string, password: string, query = ''): Promise<void> {
  // Attached before the first page loads, so that the log-in below meets the backend that holds
  // the player.
  await backend.serve(page);
  await openTitle(page);
  await logIn(page, email, password);
  // This is a full page load, so the log-in has to outlast it. A query is passed with its own
  // question mark, as in "?venueId=club".
  await page.goto(`/pre-performance${query}`);
  await passHealthWarning(page);
  await expect(page.getByTestId('pre-performance')).toBeVisible();
}

const venueCard = (page: Page, id: string) => page.getByTestId(`venue-card-${id}`);

/** The run loads the career, shows its ready screen, and PERFORM starts the count. */
async function reachCountdown(page: Page): Promise<void> {
  await page.getByRole('button', { name: '▶ PERFORM' }).click();
  await expect(page.getByTestId('countdown').getByText('3', { exact: true })).toBeVisible();
}

/** The game's alert window: its title and sentence, closed with its one button. */
async function expectAlert(page: Page, title: string, message: string, button: string): Promise<void> {
  // The title is checked first, because answering the alert closes the window.
  await expect(page.getByTestId('game-alert').getByText(title, { exact: true })).toBeVisible();
  await answerGameAlert(page, message, button);
}

test('a new player sees the locked venues, filters to one genre and starts at the garage', async ({ page }) => {
  const player = await backend.createPlayer('garage', { stageName: 'Neon Nova', musicStyle: 'Pop' });
  await openPrePerformance(page, player.email, player.password);
  // One copy once the line has been measured to fit.
  await expect(page.getByText('★ Neon Nova • Pop ★')).toHaveCount(1);
  await expect(page.getByText('★ Neon Nova • Pop ★')).toBeVisible();
  await expect(page.getByRole('button', { name: '★ START PERFORMANCE ★' })).toBeVisible();

  for (const id of ['club', 'block-party', 'festival', 'music-park', 'yacht', 'tech-city', 'world-tour']) {
    await expect(venueCard(page, id).getByTestId('locked-overlay')).toHaveCount(1);
  }
  // A count of 0 is also met while nothing is drawn yet. The seven overlays found above show that
  // the list is there before these two cards are checked.
  for (const id of ['garage', 'spaceship'])
    await expect(venueCard(page, id).getByTestId('locked-overlay')).toHaveCount(0);

  // A locked venue explains itself; so does the locked Videdov Ari, with its own button.
  await venueCard(page, 'club').click();
  await expectAlert(page, '🔒 Venue Locked', 'LOCAL CLUB is not available yet. Keep building your music career!', 'OK');
  await venueCard(page, 'music-park').click();
  await expectAlert(page, '🔒 Venue Locked', 'Reach account level 25.', 'OK');
  await page.getByRole('button', { name: 'Videdov Ari, locked. View requirements' }).click();
  await expectAlert(
    page,
    'VIDEDOV ARI — LOCKED',
    'Reach account level 30 or complete Mountain Trails to unlock the Mysterious Tower. Current level: 1.',
    'AWESOME',
  );
  await page.getByRole('button', { name: 'Sample Play' }).click();
  await expectAlert(page, 'Sample Play', 'Coming soon!', 'OK');

  await page.getByRole('tab', { name: 'SONG ♫' }).click();
  // Picking a genre only narrows the list, here to 2 songs. No song card is clicked, so the run
  // started below still carries pop-garage-1.
  await page.getByTestId('genre-row').getByRole('button', { name: 'Punk', exact: true }).click();
  await expect(page.getByTestId('song-count')).toHaveText(/^2 SONGS • SELECTED: /);
  await page.screenshot({ path: 'test-results/pre-performance-songs.png' });

  await page.getByRole('button', { name: '★ START PERFORMANCE ★' }).click();
  await expect(page).toHaveURL(/\/performance\?/);
  const url = new URL(page.url());
  // toMatchObject leaves room for further parameters in the URL; only the ones named here are held
  // to a value.
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    stageName: 'Neon Nova',
    musicStyle: 'Pop',
    venueId: 'garage',
    songId: 'pop-garage-1',
  });
  await reachCountdown(page);
});

test('a player at level 5 opens the screen at the club and starts its first song there', async ({ page }) => {
  const player = await backend.createPlayer('club', {
    characterId: 'jake-rivers',
    characterIndex: 1,
    stageName: 'Dusty Rose',
    musicStyle: 'Country',
    gear: 'Guitar',
  });
  // Set before the log-in, so the account already stands at level 5 when the screen first loads
  // it.
  await backend.setAccountXp(player.userId, 1600);
  await openPrePerformance(page, player.email, player.password, '?venueId=club');
  // Nothing has been clicked yet: the tick comes from venueId in the query alone.
  await expect(venueCard(page, 'club').getByText('✓')).toBeVisible();
  await expect(venueCard(page, 'club').getByTestId('locked-overlay')).toHaveCount(0);
  await expect(venueCard(page, 'block-party').getByTestId('locked-overlay')).toHaveCount(1);

  await page.getByRole('tab', { name: 'SONG ♫' }).click();
  await expect(page.getByTestId('song-count')).toHaveText(/SELECTED: /);
  // This song is ticked without a tap too, and the start below has to carry the same id.
  await expect(page.getByTestId('song-card-country-club-1').getByText('✓')).toBeVisible();
  await page.getByRole('button', { name: '★ START PERFORMANCE ★' }).click();
  await expect(page).toHaveURL(/\/performance\?/);
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
    stageName: 'Dusty Rose',
    characterId: 'jake-rivers',
    venueId: 'club',
    songId: 'country-club-1',
  });
  await reachCountdown(page);
});

test('a new player sent to the club finds it locked and cannot start there', async ({ page }) => {
  const player = await backend.createPlayer('locked-club');
  await openPrePerformance(page, player.email, player.password, '?venueId=club');
  await expect(venueCard(page, 'club').getByTestId('locked-overlay')).toHaveCount(1);
  await expect(venueCard(page, 'club').getByText('UNLOCKS AT LEVEL 5')).toBeVisible();
  // A refused start says nothing and stays here.
  await page.getByRole('button', { name: '★ START PERFORMANCE ★' }).click();
  // Working a tab shows that the screen is still in use after the refused start. The URL check
  // alone could pass at once, before a navigation had time to happen.
  await page.getByRole('tab', { name: 'SONG ♫' }).click();
  await expect(page).toHaveURL(/\/pre-performance/);

  await page.getByRole('tab', { name: 'VENUE ★' }).click();
  await venueCard(page, 'garage').click();
  await expect(venueCard(page, 'garage').getByText('✓')).toBeVisible();
  await page.getByRole('button', { name: '★ START PERFORMANCE ★' }).click();
  await expect(page).toHaveURL(/\/performance\?.*venueId=garage/);
});

test('START pressed while the account still loads starts the run once it has loaded', async ({ page }) => {
  const player = await backend.createPlayer('early-start', { stageName: 'Early Bird' });
  // The steps of openPrePerformance are written out here, because the route that holds the account
  // call has to go in after the log-in and before the screen loads.
  await backend.serve(page);
  await openTitle(page);
  await logIn(page, player.email, player.password);
  let held = 0;
  let release!: () => void;
  // The promise runs its callback at once, so release is set before any route can need it; the
  // compiler cannot see that, hence the "!" in its declaration.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Playwright asks the route added last first, so this one gets the account call ahead of the
  // backend's handler, and fallback then hands it on to that handler. Calls made after the release
  // find the promise settled and pass straight through.
  await page.route(
    (url) => url.pathname === '/rest/v1/player_accounts',
    async (route) => {
      held += 1;
      await released;
      await route.fallback();
    },
  );
  await page.goto('/pre-performance');
  await passHealthWarning(page);
  // START may only be pressed once a call is known to be waiting; otherwise the test could press
  // it before the account was even asked for.
  await expect.poll(() => held).toBeGreaterThan(0);
  await page.getByRole('button', { name: '★ START PERFORMANCE ★' }).click();
  await expect(page).toHaveURL(/\/pre-performance/);
  // START is not pressed again: the earlier press has to be remembered and carried out when the
  // account arrives.
  release();
  await expect(page).toHaveURL(/\/performance\?.*songId=pop-garage-1/);
  expect(new URL(page.url()).searchParams.get('stageName')).toBe('Early Bird');
  await reachCountdown(page);
});

/** Without scroll timelines (older browsers) the views follow their scrolling by script, as they did before. */
async function hideScrollTimelines(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later load, so the app never finds
  // ScrollTimeline. It has no effect on a page that is already open.
  await page.addInitScript(() => {
    delete (window as { ScrollTimeline?: unknown }).ScrollTimeline;
  });
}

/** Counts every write to the elements' inline styles from now on. */
async function watchStyleWrites(elements: Locator): Promise<void> {
  await elements.evaluateAll((nodes) => {
    for (const node of nodes) {
      let writes = 0;
      const observer = new MutationObserver((records) => (writes += records.length));
      observer.observe(node, { attributes: true, attributeFilter: ['style'] });
      // takeRecords empties the observer's queue, adding writes not yet delivered to its callback,
      // so none is missed or counted twice. The reader is kept on the element itself because a
      // later evaluate call shares no variables with this one.
      (node as Element & { styleWrites?: () => number }).styleWrites = () => (writes += observer.takeRecords().length);
    }
  });
}

interface Follower {
  /** The axes of its page animations on the scroller's scroll timeline. */
  timelineAxes: string[];
  scale: number;
  translateY: number;
  /** Its centre along the scroller's content, as laid out (without its scale). */
  centre: number;
  /**
   * NaN for an element that watchStyleWrites never marked, such as one drawn afresh since. A NaN
   * sum fails both checks in expectDrive, so a lost count cannot pass as zero writes.
   */
  styleWrites: number;
}

/** How the elements stand as followers of `scroller`'s offset. */
async function followers(elements: Locator, scroller: Locator): Promise<Follower[]> {
  // Passed as a handle, so the page can compare it by identity with the timeline's source; an
  // animation bound to another scroller is not counted.
  const source = await scroller.elementHandle();
  return elements.evaluateAll(
    (nodes, scrolling) =>
      nodes.map((node) => {
        const element = node as HTMLElement & { styleWrites?: () => number };
        // The timeline's kind is read from its constructor's name, since instanceof ScrollTimeline
        // would throw where hideScrollTimelines has removed that global.
        const timelines = element
          .getAnimations()
          .map((animation) => animation.timeline as (AnimationTimeline & { source?: Element; axis?: string }) | null);
        // The computed transform includes running animations as well as inline styles, so both
        // drives are measured alike. With no transform the matrix is the identity: scale 1, shift
        // 0.
        const drawn = new DOMMatrix(getComputedStyle(element).transform);
        return {
          timelineAxes: timelines
            .filter((timeline) => timeline?.constructor.name === 'ScrollTimeline' && timeline.source === scrolling)
            .map((timeline) => String(timeline?.axis)),
          scale: drawn.a,
          translateY: drawn.f,
          centre: element.offsetLeft + element.offsetWidth / 2,
          styleWrites: element.styleWrites?.() ?? Number.NaN,
        };
      }),
    source,
  );
}

/** Scrolls `scroller` to `offset` along the axis (clamped by the browser) and says where it stands. */
async function scrollTo(scroller: Locator, axis: 'x' | 'y', offset: number): Promise<number> {
  return scroller.evaluate(
    (element, [along, to]) => {
      if (along === 'x') element.scrollLeft = to;
      else element.scrollTop = to;
      return along === 'x' ? element.scrollLeft : element.scrollTop;
    },
    [axis, offset] as const,
  );
}

// Registers the same two tests for each drive. The drive is part of the group's title, which keeps
// the test titles distinct.
for (const drive of ['scroll timeline', 'script'] as const) {
  test.describe(`scroll-linked views moved by ${drive}`, () => {
    const byTimeline = drive === 'scroll timeline';

    test.beforeEach(async ({ page }) => {
      if (!byTimeline) await hideScrollTimelines(page);
    });

    /** Page animations move the views with nothing written from script; the script path writes their styles. */
    function expectDrive(seen: Follower[], axis: 'x' | 'y'): void {
      // By timeline, every element must have exactly one scroll animation, on the expected axis;
      // by script, none at all.
      for (const follower of seen) expect(follower.timelineAxes).toEqual(byTimeline ? [axis] : []);
      // The sum asks for no writes on any element by timeline, but by script just for one
      // somewhere, as an element whose look does not change may need none.
      const writes = seen.reduce((sum, follower) => sum + follower.styleWrites, 0);
      if (byTimeline) expect(writes).toBe(0);
      else expect(writes).toBeGreaterThan(0);
    }

    test('the venue list’s thumb follows the list down to its end', async ({ page }) => {
      const player = await backend.createPlayer(`thumb-${byTimeline ? 'timeline' : 'script'}`);
      await openPrePerformance(page, player.email, player.password);
      const list = page.getByTestId('venue-list');
      const thumb = page.getByTestId('venue-scroll-thumb');
      await expect(thumb).toBeVisible();
      // Counting starts once the thumb is on screen, so styles set while it was first drawn are
      // left out.
      await watchStyleWrites(thumb);
      const { viewport, content } = await list.evaluate((element) => ({
        viewport: element.clientHeight,
        content: element.scrollHeight,
      }));

      // With a 600 px viewport and 1600 px of content, for example, the list goes to 400 and then
      // to 1000, its very end.
      for (const share of [0.4, 1]) {
        const offset = await scrollTo(list, 'y', share * (content - viewport));
        const expected = scrollThumb(viewport, content, offset)!.offset;
        await expect
          .poll(async () => Math.abs((await followers(thumb, list))[0]!.translateY - expected))
          .toBeLessThan(1);
      }
      // The loop ended at the list's end, so the two bottoms must meet within half a pixel. This
      // is measured on the page and does not lean on scrollThumb.
      expect(await thumb.evaluate((element) => element.getBoundingClientRect().bottom)).toBeCloseTo(
        await list.evaluate((element) => element.getBoundingClientRect().bottom),
        0,
      );
      expectDrive(await followers(thumb, list), 'y');
      await page.screenshot({ path: `test-results/venue-list-scrolled-by-${byTimeline ? 'timeline' : 'script'}.png` });
    });

    test('the genre chip nearest the middle grows as the strip scrolls, by swipe or arrow', async ({ page }) => {
      const player = await backend.createPlayer(`chips-${byTimeline ? 'timeline' : 'script'}`);
      await openPrePerformance(page, player.email, player.password);
      await page.getByRole('tab', { name: 'SONG ♫' }).click();
      const strip = page.getByTestId('genre-row');
      // Chips are found as the strip's grandchildren, which ties the test to that nesting; the
      // count of buttons below fails if the nesting changes.
      const chips = strip.locator(':scope > * > *');
      await expect(chips.first()).toBeVisible();
      await expect(chips).toHaveCount(await strip.getByRole('button').count());
      await watchStyleWrites(chips);
      const { viewport, span } = await strip.evaluate((element) => ({
        viewport: element.clientWidth,
        span: element.scrollWidth - element.clientWidth,
      }));
      // Leaves room for the swipe to 137 without being clamped, and for the arrow to move the
      // strip further.
      expect(span).toBeGreaterThan(200);

      /** Every chip drawn at the scale its distance from the middle gives it, the nearest grown. */
      const expectScalesAt = async (offset: number) => {
        await expect
          .poll(async () => {
            // The largest error among the chips is what gets polled, so one chip out of place
            // keeps the check waiting.
            const seen = await followers(chips, strip);
            return Math.max(
              ...seen.map(({ centre, scale }) =>
                Math.abs(scale - chipScaleAt(chipScaleRange(centre, viewport), offset)),
              ),
            );
          })
          .toBeLessThan(0.01);
        const seen = await followers(chips, strip);
        // The strip's middle lies at offset + viewport / 2 in content coordinates: at offset 137
        // in a 360 px viewport that is 317, so a chip centred at 300 is 17 away.
        const nearest = seen.reduce((best, chip) =>
          Math.abs(chip.centre - offset - viewport / 2) < Math.abs(best.centre - offset - viewport / 2) ? chip : best,
        );
        // Without this, a strip where no chip grows could pass, drawn and computed scales agreeing
        // at 1 throughout.
        expect(nearest.scale).toBeGreaterThan(1);
        return seen;
      };

      const swiped = await scrollTo(strip, 'x', 137);
      await expectScalesAt(swiped);
      // The arrow steps on from where the swipe left the strip.
      await page.getByRole('button', { name: 'Next genres' }).click();
      // The arrow moves the strip by 125, stopping at its end: from 137 it reaches 262, or 230 if
      // the span is only 230.
      const stepped = Math.min(span, swiped + 125);
      await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeCloseTo(stepped, 0);
      await expectScalesAt(stepped);
      // The writes are judged last, after the scales have settled at the far end, so the count
      // covers the swipe, the arrow and this final scroll.
      expectDrive(await expectScalesAt(await scrollTo(strip, 'x', span)), 'x');
      await page.screenshot({ path: `test-results/genre-chips-scrolled-by-${byTimeline ? 'timeline' : 'script'}.png` });
    });
  });
}
