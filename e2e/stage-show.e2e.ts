/*
 * Starts a song at a chosen venue and checks what the stage draws, by comparing screenshots and by
 * reading geometry, opacity and animation state in the page. To prove that a layer is visible, a
 * test takes one shot with it and one with it hidden, and asks for a minimum mean colour
 * difference. Movement is shown the same way with two shots taken apart in time. Where an exact
 * curve or angle matters, the tests sample the live styles or set the animation clock themselves
 * and compare with computed values.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startSong } from './performance-steps';

/** Mean difference per colour channel (0 to 255) between two screenshots of one region, decoded by the page. */
async function difference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // Buffers cannot be passed into the page as they are, so both shots travel as base64 text and
  // the browser does the PNG decoding.
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([pixels(first!), pixels(second!)]);
      // Pixel arrays of unequal length cannot be compared entry by entry, so they count as
      // infinitely different.
      if (x.length !== y.length) return Infinity;
      let sum = 0;
      // Each pixel takes four entries (red, green, blue, alpha); the inner loop stops at three and
      // leaves alpha out.
      for (let i = 0; i < x.length; i += 4) {
        for (let c = 0; c < 3; c++) sum += Math.abs(x[i + c]! - y[i + c]!);
      }
      // The divisor is the number of colour values compared: two pixels give 8 entries, 8 / 4 × 3
      // = 6 values, so a sum of 60 is a mean of 10.
      return sum / ((x.length / 4) * 3);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/** A screenshot of `region` with the elements of `hidden` made invisible for the moment. */
async function without(page: Page, region: Locator, hidden: string): Promise<Buffer> {
  // Visibility is used instead of display because a hidden element keeps its space, so the region
  // has the same size and layout in both shots.
  await page.evaluate((id) => {
    document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`).forEach((element) => {
      element.style.visibility = 'hidden';
    });
  }, hidden);
  // Animations stay allowed so that the shot shows the moving light as it is at that moment.
  const shot = await region.screenshot({ animations: 'allow' });
  // Clearing the inline value hands visibility back to the stylesheet, so later checks see the
  // layer again.
  await page.evaluate((id) => {
    document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`).forEach((element) => {
      element.style.visibility = '';
    });
  }, hidden);
  return shot;
}

/** Every drawn element of the performer lies inside its box (no sway at a combo of 0). */
async function staysInBox(page: Page): Promise<void> {
  const box = (await page.getByTestId('performer').boundingBox())!;
  // The rectangles are turned into plain objects because a DOMRect keeps its values in getters,
  // which would be lost on the way out of the page.
  const parts = await page
    .getByTestId('performer')
    .evaluate((root) =>
      Array.from(root.querySelectorAll('div'), (element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
  for (const part of parts) {
    // An element without width draws no box of its own, so its position does not matter.
    if (part.width === 0) continue;
    // One pixel of slack absorbs fractional layout positions.
    expect(part.x).toBeGreaterThanOrEqual(box.x - 1);
    expect(part.y).toBeGreaterThanOrEqual(box.y - 1);
    expect(part.x + part.width).toBeLessThanOrEqual(box.x + box.width + 1);
  }
}

test('the heavenly stage shows the performer in its box and turning, twinkling heavenly light', async ({ page }) => {
  await startSong(
    page,
    { venueId: 'heavenly-stage', songId: 'music-shop-4', characterId: 'dj-luna', musicStyle: 'Electronic' },
    'Do It Again',
    2,
  );
  const performer = page.getByTestId('performer');
  await expect(performer).toBeVisible();
  await expect(page.getByTestId('performer-pose')).toBeVisible();
  await staysInBox(page);
  const box = await performer.boundingBox();
  const stage = await page.getByTestId('rhythm-stage').boundingBox();
  expect(box && stage).toBeTruthy();
  // The box of the stage: 20.15 % down, 11 % up from the bottom, 16 % in from each side.
  expect(box!.x - stage!.x).toBeCloseTo(0.16 * stage!.width, 0);
  expect(box!.y - stage!.y).toBeCloseTo(0.2015 * stage!.height, 0);
  // The height is what the two insets leave: 1 − 0.2015 − 0.11 = 0.6885. On a stage 700 pixels
  // high the box starts at about 141 and is about 482 high, each within half a pixel.
  expect(box!.height).toBeCloseTo(0.6885 * stage!.height, 0);

  const region = page.getByTestId('rhythm-stage');
  const withStar = await region.screenshot({ animations: 'allow' });
  const bare = await without(page, region, 'performer');
  expect(await difference(page, withStar, bare)).toBeGreaterThan(4);

  const area = page.getByTestId('backdrop-area');
  const lit = await area.screenshot({ animations: 'allow' });
  const unlit = await without(page, area, 'heavenly-atmosphere');
  expect(await difference(page, lit, unlit)).toBeGreaterThan(2);

  // The rays turn, the glint sweeps and the stars twinkle on their own between two moments.
  const later = await without(page, area, 'performer');
  // The performer is hidden in both shots around this wait, so the star's own movement cannot
  // stand in for that of the light.
  await page.waitForTimeout(1200);
  const laterStill = await without(page, area, 'performer');
  expect(await difference(page, later, laterStill)).toBeGreaterThan(0.5);
  await test.info().attach('heavenly', { body: lit, contentType: 'image/png' });
});

test('a guest at the garage gets the star and the warm pulse of the default garage lighting only', async ({ page }) => {
  await startSong(
    page,
    { venueId: 'garage', songId: 'country-garage-2', characterId: 'jake-rivers', musicStyle: 'Country' },
    'Country Band Jam',
    1,
  );
  await expect(page.getByTestId('performer')).toBeVisible();
  await staysInBox(page);
  await expect(page.getByTestId('warm-pulse')).toBeAttached();
  // These counts are read after the warm pulse is attached, so the garage lighting is already in
  // the page when the other effects are found absent.
  for (const absent of ['club-spotlights', 'pulsing-darkness', 'laser-show']) {
    await expect(page.getByTestId(absent)).toHaveCount(0);
  }
  const region = page.getByTestId('rhythm-stage');
  const withStar = await region.screenshot({ animations: 'allow' });
  expect(await difference(page, withStar, await without(page, region, 'performer'))).toBeGreaterThan(4);

  // The pulse swells and fades once every two beats (one second at 120 BPM): some of a few moments differ.
  const moments: Buffer[] = [];
  // The shots themselves take time too, so neighbouring moments lie at least 230 ms apart.
  for (let i = 0; i < 4; i++) {
    moments.push(await without(page, region, 'performer'));
    await page.waitForTimeout(230);
  }
  const changes: number[] = [];
  for (let i = 1; i < moments.length; i++) changes.push(await difference(page, moments[i - 1]!, moments[i]!));
  // The largest change is used because one pair can straddle the peak evenly: 0.385 s and 0.615 s
  // into the swell have the same brightness although the pulse moved.
  expect(Math.max(...changes)).toBeGreaterThan(0.3);
  await test.info().attach('garage', { body: withStar, contentType: 'image/png' });
});

test('the warm pulse follows the song: dark on every second beat, brightest between', async ({ page }) => {
  await startSong(
    page,
    { venueId: 'garage', songId: 'country-garage-2', characterId: 'jake-rivers', musicStyle: 'Country' },
    'Country Band Jam',
    1,
  );
  // The pulse's opacity and the song's position, read in the same frames for two seconds.
  const samples = await page.evaluate(
    () =>
      new Promise<[number, number][]>((resolve) => {
        // The page keeps a list of the media it played, and the last entry is taken as the running
        // song.
        const media = (window as unknown as { __playedMedia: HTMLMediaElement[] }).__playedMedia.at(-1)!;
        const pulse = document.querySelector<HTMLElement>('[data-testid="warm-pulse"]')!;
        const out: [number, number][] = [];
        // Reading the clock and the opacity in one frame callback keeps the delay between test and
        // browser out of the comparison.
        const frame = () => {
          out.push([media.currentTime, Number(getComputedStyle(pulse).opacity)]);
          // At 60 frames a second 120 samples last about two seconds, which is two full swells.
          if (out.length < 120) requestAnimationFrame(frame);
          else resolve(out);
        };
        requestAnimationFrame(frame);
      }),
  );
  // 120 BPM from 0 s: 0.15 × (1 − cos(π t / 0.5)) / 2.
  const errors = samples.map(([t, opacity]) => Math.abs(opacity - (0.15 * (1 - Math.cos(2 * Math.PI * t))) / 2));
  // Sorting puts the median in the middle, at index 60 of 120, so a few frames with a late media
  // clock do not fail the test. The curve it is held against gives 0 at 0 s, 0.075 at 0.25 s, 0.15
  // at 0.5 s and 0 again at 1 s.
  errors.sort((a, b) => a - b);
  expect(errors[Math.floor(errors.length / 2)]).toBeLessThan(0.015);
  // A high peak is asked for separately, so a pulse that stays dim cannot pass.
  expect(Math.max(...samples.map(([, opacity]) => opacity))).toBeGreaterThan(0.12);
});

test('the spaceship’s laser fans hang from the middle of their top edges and turn through their sweeps', async ({
  page,
}) => {
  await startSong(
    page,
    { venueId: 'spaceship', songId: 'music-shop-4', characterId: 'roxy-star', musicStyle: 'Pop' },
    'Do It Again',
    1,
  );
  // Each fan: its pattern, where its pivot lies across the layer, and its angle at the sweep's start and middle.
  const fans: [string, number, number, number][] = [
    ['laser-canopy', 0.12, -48, -18],
    ['laser-canopy', 0.88, 18, 48],
    ['laser-burst', 0.28, 195, 155],
    ['laser-burst', 0.72, 165, 205],
  ];
  // The second number is an index into a fan's tuple: 2 picks the angle at the start of the sweep,
  // 3 the one at 4800 ms.
  for (const [at, phase] of [
    [0, 2],
    [4800, 3],
  ] as const) {
    const beams = await page.evaluate((ms) => {
      const pattern = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      // Canopy beams come before burst beams, each in document order, and `fans` must keep that
      // same order because the two lists are matched by index.
      return ['laser-canopy', 'laser-burst'].flatMap((id) => {
        const layer = pattern(id).closest<HTMLElement>('[data-testid="laser-show"]')!;
        const stage = layer.parentElement!.parentElement!.getBoundingClientRect();
        const frame = layer.getBoundingClientRect();
        return Array.from(pattern(id).children as HTMLCollectionOf<HTMLElement>, (beam) => {
          // Pausing and setting the clock gives the same angle on every run. Only animations on
          // the beam itself are touched, not those of its descendants.
          for (const animation of beam.getAnimations()) {
            animation.pause();
            animation.currentTime = ms;
          }
          const rect = beam.getBoundingClientRect();
          // The picture's opacity as drawn: every opacity from it up to the laser layer.
          const picture = Array.from(beam.querySelectorAll<HTMLElement>('div')).find(
            (element) => getComputedStyle(element).backgroundImage !== 'none',
          )!;
          let fade = 1;
          // The walk includes the laser layer and stops at its parent. Opacities multiply on the
          // way up, so a picture at 0.6 under parents at 1 gives 0.6.
          for (let element: HTMLElement | null = picture; element && element !== layer.parentElement;) {
            fade *= Number(getComputedStyle(element).opacity);
            element = element.parentElement;
          }
          // For a rotation the matrix holds the cosine in `a` and the sine in `b`, so their
          // arctangent gives the angle back, between −180 and 180 degrees.
          const { a, b } = new DOMMatrix(getComputedStyle(beam).transform);
          return {
            id,
            layer: { x: frame.x, y: frame.y, width: frame.width, height: frame.height },
            stage: { y: stage.y, height: stage.height },
            box: { left: beam.offsetLeft, top: beam.offsetTop, width: beam.offsetWidth, height: beam.offsetHeight },
            bounds: { x: rect.x - frame.x, y: rect.y - frame.y, width: rect.width, height: rect.height },
            angle: (Math.atan2(b, a) * 180) / Math.PI,
            fade,
          };
        });
      });
    }, at);
    expect(beams.map((beam) => beam.id)).toEqual(fans.map(([id]) => id));
    // Canopy pictures at 0.6; both burst pictures at the beat value, which moves between 0.25 and 0.85.
    expect(beams[0]!.fade).toBeCloseTo(0.6, 2);
    expect(beams[1]!.fade).toBeCloseTo(0.6, 2);
    expect(beams[2]!.fade).toBeCloseTo(beams[3]!.fade, 2);
    expect(beams[2]!.fade).toBeGreaterThanOrEqual(0.25 - 1e-3);
    expect(beams[2]!.fade).toBeLessThanOrEqual(0.85 + 1e-3);
    beams.forEach((beam, i) => {
      const [, centre] = fans[i]!;
      const angle = fans[i]![phase];
      const { width, height } = beam.layer;
      // The canopy hangs from the layer's top; the burst rises from 84 % down the stage.
      const offset = beam.stage.y - beam.layer.y;
      // The offset is how far the stage starts below the layer's top. With a layer 800 high and an
      // offset of 40, the burst's top edge lies at 40 + 0.84 × 760 = 678.4.
      const top = beam.id === 'laser-canopy' ? 0 : offset + 0.84 * (height - offset);
      const length = beam.id === 'laser-canopy' ? 1.2 * height : 1.1 * height;
      expect(beam.box.width).toBeCloseTo(1.3 * width, 0);
      expect(beam.box.height).toBeCloseTo(length, 0);
      // Angles are compared around the circle: 195 is read back as −165, and (−165 − 195 + 540) %
      // 360 − 180 = 0. Adding 540 keeps the remainder from going negative for the angles used
      // here.
      expect(((beam.angle - angle + 540) % 360) - 180).toBeCloseTo(0, 1);
      // The picture's box turned about the middle of its top edge, as drawn on the page.
      const pivot = { x: centre * width, y: top };
      const turn = (angle * Math.PI) / 180;
      // The box is 1.3 layer widths wide, so it reaches 0.65 to each side of the pivot. With y
      // pointing down, −48 degrees swings the lower end to the right by about 0.74 of the length,
      // while angles near 180 point the beam upward.
      const corners = [
        [-0.65 * width, 0],
        [0.65 * width, 0],
        [-0.65 * width, length],
        [0.65 * width, length],
      ].map(([x, y]) => [
        pivot.x + x! * Math.cos(turn) - y! * Math.sin(turn),
        pivot.y + x! * Math.sin(turn) + y! * Math.cos(turn),
      ]);
      const xs = corners.map(([x]) => x!);
      const ys = corners.map(([, y]) => y!);
      // The smallest and largest corner values are the upright rectangle the browser reports for a
      // turned box. A beam turned about another point would have the right angle but fail here.
      expect(beam.bounds.x).toBeCloseTo(Math.min(...xs), 0);
      expect(beam.bounds.y).toBeCloseTo(Math.min(...ys), 0);
      expect(beam.bounds.width).toBeCloseTo(Math.max(...xs) - Math.min(...xs), 0);
      expect(beam.bounds.height).toBeCloseTo(Math.max(...ys) - Math.min(...ys), 0);
    });
  }
});
