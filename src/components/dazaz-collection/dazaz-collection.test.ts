/*
 * Tests the panel's rules without rendering it: which taps are allowed, which sliders show, how a
 * touch becomes a value, and how preview bursts are capped. The gate cases build an Access from a
 * list of owned ids and look at whether the edit carries settings or a lock message.
 */
import { DESIGNS, ownedDesigns } from '../../game/dazaz/designs';
import { DEFAULT_DAZAZ } from '../../game/dazaz/settings';
import { designStatus, openSliders, tapDesign, tapSwatch, tapSwitch, type Access } from './dazaz-edits';
import { addPreviewBurst, MAX_PREVIEW_BURSTS, type PreviewBurst } from './preview-bursts';
import { sliderValueAt } from './slider-value';

/**
 * Built the same way as in the panel, so the design list and the owned ids cannot disagree.
 */
const access = (owned: string[], testing = false): Access => ({
  owned,
  testing,
  allowedDesigns: testing ? DESIGNS : ownedDesigns(owned),
});
const none = access([]);

describe('collection gates', () => {
  it.each([
    ['white', 'color', '#ffffff', [], true],
    ['red', 'color', '#ff4141', [], false],
    ['red with the colour pack', 'color', '#ff4141', ['color-pack'], true],
    ['silver with the colour pack', 'color', '#c0c0c0', ['color-pack'], false],
    ['a white outline', 'outline', '#ffffff', ['color-pack'], false],
    ['no outline', 'outline', 'none', [], true],
  ] as const)('%s', (_case, field, value, owned, applies) => {
    // The table is readonly through as const, so the owned list is copied into the mutable array
    // the helper takes.
    const edit = tapSwatch(DEFAULT_DAZAZ, field, value, access([...owned]));
    expect('settings' in edit).toBe(applies);
  });

  it('opens every control in testing', () => {
    const tester = access([], true);
    expect('settings' in tapSwitch(DEFAULT_DAZAZ, 'holographic', tester)).toBe(true);
    expect(openSliders({ ...DEFAULT_DAZAZ, spin: true }, tester)).toEqual({ duration: true, spin: true });
    // The classic design keeps its own status even in testing; the other seven read Test.
    expect(DESIGNS.map((design) => designStatus(design, tester))).toEqual(['Default', ...Array(7).fill('Test')]);
  });

  it('shows no slider with spin but no motion pack', () => {
    const spinOnly = access(['spin-sparkle-pack']);
    // The switch and the slider have different gates: the spin pack lets spin be turned on, yet
    // its speed needs the motion pack too.
    const on = tapSwitch(DEFAULT_DAZAZ, 'spin', spinOnly);
    expect('settings' in on && on.settings.spin).toBe(true);
    expect(openSliders({ ...DEFAULT_DAZAZ, spin: true }, spinOnly)).toEqual({ duration: false, spin: false });
  });

  it('keeps random colour and rainbow apart, and a design choice ends random design', () => {
    const both = access(['randomizer-pack', 'neon-rainbow-pack', 'pop-heart']);
    // Starts with the opposite switch on, so the result shows it being turned off and not merely
    // left off.
    const rainbow = tapSwitch({ ...DEFAULT_DAZAZ, randomColor: true }, 'rainbow', both);
    expect(rainbow).toEqual({ settings: { ...DEFAULT_DAZAZ, rainbow: true, randomColor: false } });
    const random = tapSwitch({ ...DEFAULT_DAZAZ, rainbow: true }, 'randomColor', both);
    expect(random).toEqual({ settings: { ...DEFAULT_DAZAZ, rainbow: false, randomColor: true } });
    expect(tapDesign({ ...DEFAULT_DAZAZ, randomDesign: true }, 'heart', both)).toEqual({
      settings: { ...DEFAULT_DAZAZ, design: 'heart', randomDesign: false },
    });
  });

  it('answers locked for a design the account lacks', () => {
    expect(tapDesign(DEFAULT_DAZAZ, 'skull', none)).toEqual({ locked: 'Earn or unlock this Dazaz first.' });
    expect(DESIGNS.map((design) => designStatus(design, none))).toEqual(['Default', ...Array(7).fill('Locked')]);
  });
});

describe('sliders', () => {
  const duration = { min: 250, max: 1500, step: 50 };
  // At x 150 of 300, half of 1250 is 12.5 steps, rounded up to 13: 250 + 650 = 900. At x -20 the
  // count is -2, which gives 150 and is clamped to 250.
  it.each([
    [0, 300, 250],
    [300, 300, 1500],
    [-20, 300, 250],
    [400, 300, 1500],
    [150, 300, 900],
  ])('x %d on a %d track gives %d', (x, width, value) => {
    expect(sliderValueAt(x, width, duration)).toBe(value);
  });

  it('ignores touches before the track is measured', () => {
    expect(sliderValueAt(1, null, duration)).toBeNull();
    // A width of 0 would divide by zero, so it counts as not measured.
    expect(sliderValueAt(1, 0, duration)).toBeNull();
  });

  it('moves spin speed in quarter turns', () => {
    // 110 / 300 * 3 is 1.1, or 4.4 quarter steps; that rounds to 4, giving 1.0.
    expect(sliderValueAt(110, 300, { min: 0, max: 3, step: 0.25 })).toBe(1.0);
  });
});

describe('preview bursts', () => {
  it('keeps the newest 20 of thirty quick taps, each with its own copy of the settings', () => {
    let bursts: PreviewBurst[] = [];
    const settings = { ...DEFAULT_DAZAZ };
    for (let id = 1; id <= 30; id += 1) bursts = addPreviewBurst(bursts, { id, x: id, y: 0, settings });
    expect(bursts).toHaveLength(MAX_PREVIEW_BURSTS);
    // Ids 1 to 30 go in and the oldest ten fall out, so 11 is first and 30 last.
    expect(bursts[0]!.id).toBe(11);
    // The thirty calls shared this object; changing it now would show in the list if the bursts
    // had kept a reference.
    settings.color = '#ff4141';
    expect(bursts[19]!.settings.color).toBe('#ffffff');
  });
});
