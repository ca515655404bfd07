/*
 * Drives the strip without a real layout: each test renders it, feeds in widths and scroll
 * positions as events, and checks the calls to a mocked scrollTo. The expected offsets are spelled
 * out as sums of tile width and gap, so a change to the tile sizes shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { ArrowSelector } from './ArrowSelector';
import { CREATOR_THEMES } from './creator-theme';

const LABELS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'];

function renderStrip(props: Partial<Parameters<typeof ArrowSelector>[0]> = {}) {
  const onSelect = jest.fn();
  // The spy sits on the prototype, so it catches the call whichever ScrollView instance the strip
  // holds.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
  const view = render(
    <ArrowSelector
      title="Strip"
      items={LABELS}
      selectedIndex={0}
      onSelect={onSelect}
      theme={CREATOR_THEMES.Pop}
      {...props}
    />,
  );
  const strip = view.UNSAFE_getByType(ScrollView);
  const measure = (visible: number, content: number) => {
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: visible, height: 60 } } });
    fireEvent(strip, 'contentSizeChange', content, 60);
  };
  const scrollBy = (x: number) => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onSelect, scrollTo, measure, scrollBy };
}

afterEach(() => jest.restoreAllMocks());

describe('ArrowSelector', () => {
  it('shows no arrow when every tile fits', () => {
    const { measure } = renderStrip({ items: ['A', 'B'] });
    measure(300, 180);
    expect(screen.queryByLabelText('Strip: previous')).toBeNull();
    expect(screen.queryByLabelText('Strip: next')).toBeNull();
  });

  it('steps one tile with the arrows, the left one appearing once the strip has moved', () => {
    const { measure, scrollTo, scrollBy } = renderStrip();
    // Ten text tiles of 84 with a gap of 6 take 90 each; the last one ends in 3 instead of 6,
    // which gives 897.
    measure(200, 10 * 90 - 6 + 3);
    expect(screen.queryByLabelText('Strip: previous')).toBeNull();
    fireEvent.press(screen.getByLabelText('Strip: next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 90, y: 0, animated: true });
    // The mocked scrollTo moves nothing, so this event tells the strip it now stands at 90; one
    // step back from there is 0.
    scrollBy(90);
    fireEvent.press(screen.getByLabelText('Strip: previous'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('selects a tapped tile and centres it', () => {
    const { measure, onSelect, scrollTo } = renderStrip();
    measure(200, 897);
    fireEvent.press(screen.getByLabelText('E'));
    expect(onSelect).toHaveBeenCalledWith(4);
    // The tile starts at 360 and moves back by half the free width, 58, which gives 302.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * 90 - (200 - 84) / 2, y: 0, animated: true });
  });

  it('centres the selected character once, without animation, as soon as it is measured', () => {
    const { measure, scrollTo } = renderStrip({ characters: true, selectedIndex: 5, items: LABELS });
    measure(200, 10 * 82 - 6 + 3);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 5 * 82 - (200 - 76) / 2, y: 0, animated: false });
    // A later change of width must not pull the strip back to the selected tile.
    measure(210, 817);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
