/*
 * Drives the warning gate and the effects switch through rendered screens: the spinner while the
 * stored choice is read, the warning, then the game after CONTINUE. Cases that only need a stored
 * value use the AsyncStorage mock, which is also the gate's default store. Cases about saves in
 * flight or failing pass their own store, whose promises the test settles by hand so the state in
 * between can be inspected. The storage mock and the alert spy are shared by all cases and are
 * cleared before each one.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EffectsToggle } from './EffectsToggle';
import { showAlert } from './show-alert';
import { VISUAL_EFFECTS_KEY, effectsFromStored, type PreferenceStore } from './visual-effects';
import { VisualEffectsGate } from './VisualEffectsGate';
import { useVisualEffects } from './VisualEffectsContext';

// Jest hoists this above the imports, so the gate gets the mock as its default store. It is the
// same module instance as the imported mockAsyncStorage, which lets a case seed or read what the
// gate uses.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./show-alert', () => ({ showAlert: jest.fn() }));

const WARNING_TEXTS = [
  'LUMORA: VANTELLE',
  'HEALTH & CONTENT WARNING',
  'PHOTOSENSITIVITY WARNING',
  'This game contains flashing lights, rapidly changing colors and other visual effects that may trigger seizures or discomfort in some people. Stop playing immediately if you experience dizziness, altered vision or other unusual symptoms.',
  'LANGUAGE ADVISORY',
  'Some songs may contain occasional strong language.',
  'Stage lights, fog, Tappies and pad flashes',
  'Turning effects off reduces visual stimulation but does not eliminate all risk. Moving notes and gameplay feedback remain.',
];

/**
 * Minimal child that reads the switch through the context, so its text shows both that the
 * children are mounted and which value reaches them.
 */
function Game() {
  const { enabled } = useVisualEffects();
  return <Text>game with effects {enabled ? 'on' : 'off'}</Text>;
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; the exclamation marks tell TypeScript that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A store whose saves wait until the test settles them. */
function heldStore(stored: string | null) {
  // One entry per setItem call, in call order, so the length also shows how many saves were
  // started.
  const saves: { value: string; settle: ReturnType<typeof deferred<void>> }[] = [];
  const store: PreferenceStore = {
    getItem: jest.fn(async () => stored),
    setItem: jest.fn((_key: string, value: string) => {
      const settle = deferred<void>();
      saves.push({ value, settle });
      return settle.promise;
    }),
  };
  return { store, saves };
}

const effectsSwitch = () => screen.getByRole('switch', { name: 'Visual effects' });

beforeEach(async () => {
  await mockAsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
});

describe('effectsFromStored', () => {
  // Nothing stored means on; otherwise only the exact text true does, so an empty, capitalised or
  // padded value reads as off.
  it.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['', false],
    ['TRUE', false],
    [' true', false],
  ])('%p reads as %p', (stored, enabled) => {
    expect(effectsFromStored(stored)).toBe(enabled);
  });
});

describe('VisualEffectsGate', () => {
  it('shows a spinner, then the warning with every text, and the game only after CONTINUE', async () => {
    render(
      <VisualEffectsGate>
        <Game />
      </VisualEffectsGate>,
    );
    expect(screen.getByTestId('visual-effects-loading')).toBeTruthy();
    expect(await screen.findByText('VISUAL EFFECTS: ON')).toBeTruthy();
    for (const text of WARNING_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    expect(effectsSwitch()).toBeChecked();
    expect(screen.queryByText(/game with effects/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(screen.getByText('game with effects on')).toBeTruthy();
  });

  it.each([
    ['a stored "false"', 'false', 'OFF'],
    ['the word true in capitals', 'TRUE', 'OFF'],
    ['a stored "true"', 'true', 'ON'],
  ])('with %s the switch shows %s', async (_name, stored, shown) => {
    await mockAsyncStorage.setItem(VISUAL_EFFECTS_KEY, stored);
    render(<VisualEffectsGate>{null}</VisualEffectsGate>);
    expect(await screen.findByText(`VISUAL EFFECTS: ${shown}`)).toBeTruthy();
  });

  it('shows the warning with effects off when the read fails, and reports nothing', async () => {
    const store: PreferenceStore = { getItem: () => Promise.reject(new Error('disk')), setItem: jest.fn() };
    render(<VisualEffectsGate store={store}>{null}</VisualEffectsGate>);
    expect(await screen.findByText('VISUAL EFFECTS: OFF')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('flips at once, disables the switch and CONTINUE while saving, and makes one save of two quick presses', async () => {
    const { store, saves } = heldStore(null);
    render(<VisualEffectsGate store={store}>{null}</VisualEffectsGate>);
    await screen.findByText('VISUAL EFFECTS: ON');
    // The first press leaves its save pending, so the second arrives while busy and must neither
    // flip the switch back nor add a save.
    fireEvent.press(effectsSwitch());
    fireEvent.press(effectsSwitch());
    expect(screen.getByText('VISUAL EFFECTS: OFF')).toBeTruthy();
    expect(effectsSwitch()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    expect(saves.map((save) => save.value)).toEqual(['false']);
    // Settling inside an awaited act lets the promise's follow-up state changes render before the
    // next expectation.
    await act(async () => saves[0]!.settle.resolve());
    expect(effectsSwitch()).toBeEnabled();
    expect(screen.getByText('VISUAL EFFECTS: OFF')).toBeTruthy();
  });

  it('turns effects off with the Settings alert when a save fails, even one switching them on', async () => {
    const { store, saves } = heldStore('false');
    render(<VisualEffectsGate store={store}>{null}</VisualEffectsGate>);
    await screen.findByText('VISUAL EFFECTS: OFF');
    fireEvent.press(effectsSwitch());
    expect(screen.getByText('VISUAL EFFECTS: ON')).toBeTruthy();
    // The switch already reads ON here although the save is pending; the rejection has to take it
    // back to OFF and enable it again.
    await act(async () => saves[0]!.settle.reject(new Error('full')));
    expect(screen.getByText('VISUAL EFFECTS: OFF')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith(
      'Settings',
      'Could not save your preference. Effects have been turned off for this session.',
    );
    expect(effectsSwitch()).toBeEnabled();
  });

  it('stores every change made later from inside the game', async () => {
    render(
      <VisualEffectsGate>
        <EffectsToggle />
      </VisualEffectsGate>,
    );
    await screen.findByText('VISUAL EFFECTS: ON');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await act(async () => fireEvent.press(effectsSwitch()));
    expect(await mockAsyncStorage.getItem(VISUAL_EFFECTS_KEY)).toBe('false');
  });
});

describe('EffectsToggle outside every gate', () => {
  it('always shows OFF and does nothing when pressed', () => {
    // With no provider above it the toggle gets OUTSIDE_GATE, whose toggle function is empty, so
    // the press changes nothing.
    render(<EffectsToggle />);
    fireEvent.press(effectsSwitch());
    expect(screen.getByText('VISUAL EFFECTS: OFF')).toBeTruthy();
    expect(effectsSwitch()).not.toBeChecked();
  });
});
