/*
 * Renders the whole results screen and checks it as a player would use it, through visible texts
 * and button presses. A factory supplies a complete run that each test adjusts, and a fake preview
 * music provider records the requests the screen makes. The picker tests tie the two together: the
 * song previewed and the song handed to onPerformEncore must be the same one, whatever the genre
 * filter hides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { findSongById } from '../../songs';
import { PreviewMusicContext, type PreviewRequest } from '../shell/PreviewMusicContext';
import PerformanceResults from './PerformanceResults';
import type { EncoreSong, RunSummary } from './run-summary';

// The screen counts as focused while it is drawn.
jest.mock('expo-router', () => ({
  // Replaces the router's focus hook with a plain effect, so no navigation container is needed.
  // The effect runs after mounting and again when the callback's identity changes, and its cleanup
  // is kept. React is required inside the factory because jest hoists the mock above the imports.
  useFocusEffect: (effect: () => void | (() => void)) =>
    (jest.requireActual('react') as typeof import('react')).useEffect(effect, [effect]),
}));

const encore = (id: string, styles: string[]): EncoreSong => ({ id, title: `Song ${id}`, styles, bpm: 100 });

/**
 * A finished career run by default, with hit counts that add up: 5 + 1 + 0 + 119 is the note count
 * of 125. Overrides are spread last and win, and the jest.fn callbacks are made anew on each call,
 * so no calls leak between tests.
 */
function summary(overrides: Partial<RunSummary> = {}): RunSummary {
  return {
    guest: false,
    musicStyle: 'Pop',
    goals: [],
    completed: true,
    rhythmGrade: 'A',
    rhythmAccuracy: 4.6,
    noteCount: 125,
    perfects: 5,
    greats: 1,
    goods: 0,
    misses: 119,
    score: 12345,
    sessionCash: 40,
    sessionXp: 25,
    sessionFans: 0,
    bestCombo: 6,
    taps: 9,
    songUnlocked: false,
    onOpenSong: jest.fn(),
    encoreOpen: false,
    encoreBusy: false,
    encoreSongs: [],
    currentSongId: 'pop-garage-1',
    onEncore: jest.fn(),
    onCloseEncore: jest.fn(),
    onPerformEncore: jest.fn(),
    onReturnHome: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the live array that the provider pushes into, so requests made by later presses show up
 * in it too; the last entry is the one in effect.
 */
function renderWithPreview(props: RunSummary) {
  const requests: (PreviewRequest | null)[] = [];
  render(
    <PreviewMusicContext.Provider value={(request) => requests.push(request)}>
      <PerformanceResults {...props} />
    </PreviewMusicContext.Provider>,
  );
  return requests;
}

describe('the results of a run', () => {
  it('shows a career run its rewards and the accuracy cut from the hit counts', () => {
    renderWithPreview(
      summary({
        goals: [
          { id: 'club', kind: 'Challenge met', title: 'Club' },
          { id: 'quest', kind: 'Quest completed!', title: 'Quest' },
        ],
      }),
    );
    expect(screen.getByText('★ GOALS MET (2)')).toBeTruthy();
    // The getAllBy queries are used because a text may be drawn more than once, and getByText
    // throws on several matches.
    expect(screen.getAllByText('Rhythm Accuracy: 4.60%').length).toBeGreaterThan(0);
    expect(screen.getAllByText('(+1 Diamond)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Cash Earned: $40').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Fans Earned: +0').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '▶ ENCORE!' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RETURN HOME' })).toBeTruthy();
  });

  it('shows a guest no rewards, no goals, and the Videdov Ari button only when given', () => {
    const quantumAgain = jest.fn();
    renderWithPreview(summary({ guest: true, completed: false, onQuantumAgain: quantumAgain }));
    expect(screen.getAllByText('PERFORMANCE INCOMPLETE!').length).toBeGreaterThan(0);
    expect(screen.getAllByText('QUICK PLAY • NO CAREER REWARDS').length).toBeGreaterThan(0);
    // queryByText returns null when nothing matches, where getByText would throw, so it suits
    // checks for absence.
    expect(screen.queryByText(/Cash Earned/)).toBeNull();
    // The opening bracket ties the pattern to the counted label, such as GOALS MET (2), and not to
    // the heading of the goals window.
    expect(screen.queryByText(/GOALS MET \(/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'VIDEDOV ARI AGAIN' }));
    expect(quantumAgain).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'QUICK PLAY MENU' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '▶ PLAY AGAIN' })).toBeTruthy();
  });
});

describe('the encore picker', () => {
  // The first id equals the default currentSongId, so the song just played is on offer and starts
  // as the chosen one.
  const offered = [encore('pop-garage-1', ['Pop']), encore('country-garage-1', ['Country'])];

  it('keeps the chosen song when a genre hides it, and previews the song in effect', () => {
    const props = summary({ encoreOpen: true, encoreSongs: offered });
    const requests = renderWithPreview(props);
    // Before any press the preview already plays the song just played, with the audio taken from
    // the song catalogue, so this id has to exist there.
    expect(requests[requests.length - 1]).toEqual({ id: 'pop-garage-1', audio: findSongById('pop-garage-1')!.audio });
    fireEvent.press(screen.getByText('Song country-garage-1'));
    // Filtering to Pop hides the Country song picked a moment ago. The checks below show that the
    // choice survives: it is still performed and still the last preview.
    fireEvent.press(screen.getByRole('button', { name: 'Pop' }));
    expect(screen.queryByText('Song country-garage-1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '★ PERFORM ENCORE ★' }));
    expect(props.onPerformEncore).toHaveBeenCalledWith('country-garage-1');
    expect(requests[requests.length - 1]?.id).toBe('country-garage-1');
  });

  it('chooses the first offered song when the song just played is not offered', () => {
    // Just the Country song is offered while the Pop song was played, so the choice has to fall
    // back to the first offered song.
    const props = summary({ encoreOpen: true, encoreSongs: [offered[1]!], currentSongId: 'pop-garage-1' });
    renderWithPreview(props);
    // No offered song is listed under this genre, yet performing still works, which shows that the
    // fallback uses the whole offer and not the filtered list.
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getByText('No songs in this genre.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '★ PERFORM ENCORE ★' }));
    expect(props.onPerformEncore).toHaveBeenCalledWith('country-garage-1');
  });

  it('does nothing without songs or while busy, and previews nothing while busy', () => {
    const empty = summary({ encoreOpen: true, encoreSongs: [] });
    renderWithPreview(empty);
    fireEvent.press(screen.getByRole('button', { name: '★ PERFORM ENCORE ★' }));
    expect(empty.onPerformEncore).not.toHaveBeenCalled();
    // Removes the first screen before the second render, so the queries below see the busy one
    // alone.
    screen.unmount();

    const busy = summary({ encoreOpen: true, encoreBusy: true, encoreSongs: offered });
    const requests = renderWithPreview(busy);
    // The button can still be found and pressed while busy, so it is the handler that must drop
    // the press.
    fireEvent.press(screen.getByRole('button', { name: 'PLEASE WAIT...' }));
    expect(busy.onPerformEncore).not.toHaveBeenCalled();
    // Null stands for no preview. The check also passes when no request was made at all.
    expect(requests.every((request) => request === null)).toBe(true);
  });
});
