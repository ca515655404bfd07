/*
 * Renders the star panel against a hand-made hub and checks what it lets the player do. Router and
 * alert are mocked, so navigation and dialogs show up as recorded calls. The hub's actions are
 * mocks too, which means nothing is really switched or deleted. Each test picks a roster and
 * overrides only the hub fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CareerCharacter } from '../../career';
import { getGenreTheme } from '../../theme';
import { INITIAL_VIEW } from '../home/hub-load';
import type { HubPanelApi } from '../home/hub-panels';
import { showAlert } from '../shell/show-alert';
import { MyStarsPanel } from './MyStarsPanel';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and rejects factories that
 * use outside variables without that prefix.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('../shell/show-alert', () => ({ showAlert: jest.fn() }));

/**
 * Holds just the fields the panel reads; the cast stands in for the rest of the character.
 */
const star = (index: number): CareerCharacter =>
  ({ id: `row-${index}`, stageName: `Star ${index}`, musicStyle: 'Pop', level: 3 }) as CareerCharacter;

/**
 * The first star of the roster becomes the active one, and an empty roster gives null. The
 * overrides are spread last, so they win over the defaults.
 */
function hub(roster: CareerCharacter[], change: Partial<HubPanelApi> = {}): HubPanelApi {
  return {
    theme: getGenreTheme('Pop'),
    view: { ...INITIAL_VIEW, accountId: 'a', roster, activeStar: roster[0] ?? null, starSlots: 7 },
    expandedStarId: null,
    setExpandedStarId: jest.fn(),
    switchToStar: jest.fn(),
    deleteStar: jest.fn(),
    starBusy: false,
    ...change,
  } as HubPanelApi;
}

// Clears the recorded calls, as the router and alert mocks are shared by all the tests here.
afterEach(() => jest.clearAllMocks());

describe('MY STARS', () => {
  it('shows the locked tile when the slots are full and refuses another star', () => {
    const onClose = jest.fn();
    render(<MyStarsPanel hub={hub([1, 2, 3, 4, 5, 6, 7].map(star))} onClose={onClose} />);
    expect(screen.getByText('STARS: 7 / 7')).toBeTruthy();
    expect(screen.queryByText('+ CREATE NEW STAR')).toBeNull();
    fireEvent.press(screen.getByLabelText('Character slots full'));
    expect(showAlert).toHaveBeenCalledWith(
      'Character Limit Reached',
      'You have filled all 7 available star slots. Unlock new regions to gain more slots. Delete a character to free a slot.',
    );
    expect(mockPush).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the only star: its delete is disabled with the note', () => {
    const only = [star(1)];
    render(<MyStarsPanel hub={hub(only, { expandedStarId: 'row-1' })} onClose={jest.fn()} />);
    expect(screen.getByText('You must keep at least one character.')).toBeTruthy();
    // The press lands on a disabled button, so not even the confirmation may appear.
    fireEvent.press(screen.getByText('DELETE CHARACTER'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks before deleting and deletes only on the destructive button', () => {
    const panelHub = hub([star(1), star(2)], { expandedStarId: 'row-2' });
    render(<MyStarsPanel hub={panelHub} onClose={jest.fn()} />);
    fireEvent.press(screen.getByText('DELETE CHARACTER'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(title).toBe('Delete Character?');
    expect(message).toMatch(/^Permanently delete Star 2\? This cannot be undone\./);
    expect(panelHub.deleteStar).not.toHaveBeenCalled();
    // Stands for the player's tap in the dialog. If no button has this text, nothing runs and the
    // next expectation fails.
    buttons?.find((button) => button.text === 'DELETE CHARACTER')?.onPress?.();
    expect(panelHub.deleteStar).toHaveBeenCalledWith('row-2');
  });

  it('refuses to open a row while a switch or delete runs', () => {
    const panelHub = hub([star(1), star(2)], { starBusy: true });
    render(<MyStarsPanel hub={panelHub} onClose={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Show options for Star 2'));
    expect(panelHub.setExpandedStarId).not.toHaveBeenCalled();
  });
});
