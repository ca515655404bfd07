/*
 * Mounts the judgement, combo and badge texts once, then changes only their live values and reads
 * back the words drawn. Each step sets a value inside `act`, so the updates have settled before
 * `wordsOf` collects the words from the rendered tree. The order of steps matters: every one
 * starts from what the step before left on screen, which also checks that old words go away.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createLiveValue, type LiveValue } from '../performance/live-value';
import type { HitFeedback } from '../performance/run-controller';
import { useTween } from '../stage/motion/tween';
import { ComboBonusBadge } from './ComboBonusBadge';
import { ComboLabel } from './ComboLabels';
import { HitFeedbackText } from './HitFeedbackText';

/**
 * Both layers share one feedback value, as each decides for itself whether the message is its own.
 * The tween rests at 0, which leaves the combo label fully transparent, yet the queries still find
 * it.
 */
function Texts({ feedback, combo }: { feedback: LiveValue<HitFeedback | null>; combo: LiveValue<number> }) {
  const progress = useTween(0);
  return (
    <>
      <HitFeedbackText feedback={feedback} progress={progress} stageHeight={600} layer="hidden" />
      <HitFeedbackText feedback={feedback} progress={progress} stageHeight={600} layer="judgement" />
      <ComboLabel value={combo} opacity={progress} stageWidth={390} />
    </>
  );
}

/** What the renderer tells of a drawn element. */
interface Drawn {
  type: unknown;
  props: { content?: unknown };
  children: (Drawn | string)[];
  findAll(match: (node: Drawn) => boolean): Drawn[];
}

/** The distinct words drawn under a test id (svg words and plain text), in order. */
function wordsOf(testID: string): string[] {
  // Only host elements, whose type is a string, are read; counting their component wrappers too
  // would visit the same words again.
  const words = (screen.queryAllByTestId(testID) as unknown as Drawn[]).flatMap((found) =>
    found
      .findAll((node) => typeof node.type === 'string')
      .flatMap((node) => {
        // Svg words are found in a `content` prop, plain text in the string children of a `Text`.
        if (typeof node.props.content === 'string') return [node.props.content];
        return node.type === 'Text' ? node.children.filter((child) => typeof child === 'string') : [];
      }),
  );
  // A glossy text draws its words once per halo and once for the gloss, so "2 COMBO!" turns up
  // four times; the set keeps one and holds the order of first sight, which puts points before the
  // rating.
  return [...new Set(words)];
}

function renderTexts() {
  const feedback = createLiveValue<HitFeedback | null>(null);
  const combo = createLiveValue(0);
  render(<Texts feedback={feedback} combo={combo} />);
  return { feedback, combo };
}

describe('the judgement and combo texts follow their live values on phones', () => {
  it('takes each judgement in turn: points over the rating, none for a miss, hidden news alone', () => {
    const { feedback } = renderTexts();
    // The last MISS follows hidden news, so the judgement layer has to come back after having
    // drawn nothing.
    const steps: [string | null, string[]][] = [
      [null, []],
      ['PERFECT! +300', ['+300', 'PERFECT!']],
      ['GOOD! +50', ['+50', 'GOOD!']],
      ['MISS', ['MISS']],
      ['GREAT! +150', ['+150', 'GREAT!']],
      ['HIDDEN SPOT FOUND!', ['HIDDEN SPOT FOUND!']],
      ['MISS', ['MISS']],
    ];
    for (const [id, [message, words]] of steps.entries()) {
      // The step's index serves as the id, so no two judgements here share one.
      act(() => feedback.set(message ? { id, message } : null));
      expect({ message, words: wordsOf('hit-feedback') }).toEqual({ message, words });
    }
    // After the closing MISS only the judgement layer is mounted; the hidden one returns null.
    expect(screen.getAllByTestId('hit-feedback')).toHaveLength(1);
  });

  it('counts the combo from 2 and leaves when it breaks', () => {
    const { combo } = renderTexts();
    // Going from 3 to 0 falls below the label's minimum of 2, which removes it.
    const steps: [number, string[]][] = [
      [1, []],
      [2, ['2 COMBO!']],
      [3, ['3 COMBO!']],
      [0, []],
    ];
    for (const [count, words] of steps) {
      act(() => combo.set(count));
      expect({ count, words: wordsOf('combo-label') }).toEqual({ count, words });
    }
  });
});

function Badge({ percent }: { percent: LiveValue<number> }) {
  const opacity = useTween(0);
  const scale = useTween(0.85);
  const flash = useTween(0);
  return <ComboBonusBadge percent={percent} opacity={opacity} scale={scale} flash={flash} stageWidth={390} />;
}

describe('the combo bonus badge follows its percent on phones', () => {
  it('shows from the first bonus, takes each new one and leaves at none', () => {
    const percent = createLiveValue(0);
    render(<Badge percent={percent} />);
    const steps: [number, string[], string | null][] = [
      [0, [], null],
      [10, ['COMBO BONUS', '+10%'], 'Combo bonus +10%'],
      [20, ['COMBO BONUS', '+20%'], 'Combo bonus +20%'],
      [0, [], null],
      [10, ['COMBO BONUS', '+10%'], 'Combo bonus +10%'],
    ];
    for (const [value, words, label] of steps) {
      act(() => percent.set(value));
      // This query passes over hidden elements, so a badge that is mounted but hidden reads as
      // null, the label expected at 0.
      const badge = screen.queryByTestId('combo-bonus-badge');
      expect({ value, words: wordsOf('combo-bonus-badge'), label: badge?.props.accessibilityLabel ?? null }).toEqual({
        value,
        words,
        label,
      });
    }
  });
});
