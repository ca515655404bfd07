/*
 * Drives the real `MapContent` inside a small test router, with the career module replaced by
 * mocks. `openMap` mounts the routes, reports a layout and lets the mocked reads settle; the tests
 * then press zones by accessibility label and look at the labels, alerts and routes that result.
 * Each test has to call `openMap` first, since no zone is drawn before the map has a size.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { getActiveAccount, getCloudUnlockOverride } from '../../career';
import { MapContent } from './MapContent';

// `watchLogin` hands back a do-nothing function in the place of the unsubscribe that effects
// return as their cleanup.
jest.mock('../../career', () => ({
  getActiveAccount: jest.fn(),
  getCloudUnlockOverride: jest.fn(),
  watchLogin: jest.fn(() => () => undefined),
}));

const accountRead = getActiveAccount as jest.Mock;
const overrideRead = getCloudUnlockOverride as jest.Mock;

const star = (id: string, level: number, locations: string[], regions: string[]) => ({
  id,
  characterId: 'jake-rivers',
  characterIndex: 1,
  stageName: 'Jake Rivers',
  musicStyle: 'Country',
  gear: 'Guitar',
  hairstyle: 1,
  hairColor: 3,
  skinTone: 2,
  outfit: 0,
  showRoxyFullArt: true,
  level,
  fans: 40,
  unlockedLocations: locations,
  unlockedRegions: regions,
  unlockedVenues: ['garage', 'club'],
});

// The active star is the second row: the map must pick it by id, not take the first.
const ACCOUNT = {
  id: 'account-1',
  activeCharacterId: 'row-2',
  unlockedLocations: ['shopping', 'music-shop', 'block-party', 'mountain-trails'],
  characters: [star('row-1', 1, [], []), star('row-2', 15, ['mountain-trails'], ['hometown', 'mountain'])],
};

/**
 * Holds the refresh key in state so a press can change it while the map stays mounted and focused.
 */
function MapHost() {
  const [key, setKey] = useState('row-2:2:false');
  return (
    <>
      <MapContent refreshKey={key} />
      <Pressable onPress={() => setKey('row-2:2:true')}>
        <Text>change key</Text>
      </Pressable>
    </>
  );
}

function PrePerformance() {
  const { venueId } = useLocalSearchParams<{ venueId: string }>();
  return <Text>{`pre-performance at ${venueId}`}</Text>;
}

async function openMap() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      map: MapHost,
      'pre-performance': PrePerformance,
      'mountain-trails': () => <Text>trails</Text>,
    },
    { initialUrl: '/map' },
  );
  // The test has no native layout, so the size is sent by hand: 512 × 768 is half the canvas,
  // scale 0.5. Without it the scale stays 0 and there is nothing to press.
  fireEvent(screen.getByTestId('world-map'), 'layout', { nativeEvent: { layout: { width: 512, height: 768 } } });
  // Lets the resolved account and override reads reach state before a test looks at the locks.
  await act(async () => undefined);
}

/**
 * Matches either state, so a test can find a zone first and check its lock afterwards; the anchors
 * keep a label from matching inside a longer one.
 */
const zone = (label: string) => screen.getByLabelText(new RegExp(`^${label}, (un)?locked$`));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  accountRead.mockResolvedValue(ACCOUNT);
  overrideRead.mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('MapContent', () => {
  it('draws locks from the loaded star and walks between sheets', async () => {
    await openMap();
    expect(zone('Local Club').props.accessibilityLabel).toBe('Local Club, unlocked');
    expect(zone('One Love Beach').props.accessibilityLabel).toBe('One Love Beach, locked');
    // Locked on hometown: beach, tech city, crossroads.
    expect(screen.getAllByTestId('locked-overlay')).toHaveLength(3);

    fireEvent.press(zone('Majestic Mountain'));
    expect(zone('Mountain Trails').props.accessibilityLabel).toBe('Mountain Trails, unlocked');
    // Local Club belongs to the hometown sheet, so its absence shows that the sheet was replaced.
    expect(screen.queryByLabelText('Local Club, unlocked')).toBeNull();
    fireEvent.press(zone('Hometown'));
    expect(zone('Local Club')).toBeTruthy();
  });

  it('explains a locked zone in an alert', async () => {
    await openMap();
    fireEvent.press(zone('One Love Beach'));
    // The level 15 comes from `row-2`; taking the first row would have given 1.
    expect(Alert.alert).toHaveBeenCalledWith(
      '🔒 One Love Beach — LOCKED',
      'Reach account level 30 (current: 15).',
      undefined,
    );
  });

  it('pushes the pre-performance screen for an open venue, keeping the map below', async () => {
    await openMap();
    fireEvent.press(zone('Local Club'));
    await act(async () => undefined);
    expect(screen.getByText('pre-performance at club')).toBeTruthy();
    await act(async () => testRouter.back());
    expect(zone('Local Club')).toBeTruthy();
  });

  it('loads again when the refresh key changes, and keeps its data when a load fails', async () => {
    await openMap();
    expect(accountRead).toHaveBeenCalledTimes(1);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just the next read fails, which is the one the new key starts.
    accountRead.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('change key'));
    await act(async () => undefined);
    expect(accountRead).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledWith('Could not load World Map player header:', expect.any(Error));
    // Still open from the first load; with nothing loaded this zone would be locked.
    expect(zone('Local Club').props.accessibilityLabel).toBe('Local Club, unlocked');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
