/*
 * Mounts the guard in an empty component and fires its leave listeners by hand. The two rows show
 * that unsaved rewards block the leave and call returnHome once, while a saved run passes
 * untouched.
 */
import { render } from '@testing-library/react-native';
import { useSaveBeforeLeave } from './useSaveBeforeLeave';

type Listener = (event: { preventDefault: () => void }) => void;
/**
 * Filled and emptied by the mocked addListener, so its length shows what is still subscribed.
 */
const listeners: Listener[] = [];
jest.mock('expo-router', () => ({
  useNavigation: () => ({
    addListener: (_name: string, listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  }),
}));

function Guard({ unsaved, returnHome }: { unsaved: () => boolean; returnHome: () => void }) {
  useSaveBeforeLeave(unsaved, returnHome);
  return null;
}

describe('the back gesture on a finished career run', () => {
  it.each([
    ['unsaved: held, and the way out saves first', true, 1, 1],
    ['saved: goes through', false, 0, 0],
  ])('%s', (_name, unsaved, prevented, homes) => {
    const returnHome = jest.fn();
    const { unmount } = render(<Guard unsaved={() => unsaved} returnHome={returnHome} />);
    const preventDefault = jest.fn();
    listeners.forEach((listener) => listener({ preventDefault }));
    expect([preventDefault.mock.calls.length, returnHome.mock.calls.length]).toEqual([prevented, homes]);
    unmount();
    // Unmounting must unsubscribe, or a later leave would still reach the old guard.
    expect(listeners).toHaveLength(0);
  });
});
