import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  getActiveAccount,
  getCloudUnlockOverride,
  loadShopRecords,
  loadSongLengthRows,
  type RecordCatalogRow,
} from '../../career';
import { showAlert } from '../shell/show-alert';
import { songLengthsFrom } from './song-card-text';
import { loadedVenueState, type LoadedVenueState } from './venue-load';

export interface PrePerformanceLoad {
  loading: boolean;
  /** The last successful load; earlier values stay when a later load fails. */
  loaded: LoadedVenueState | null;
  records: readonly RecordCatalogRow[];
  /** Song id → length in seconds, from the last successful read. */
  lengths: ReadonlyMap<string, number>;
}

const NO_LENGTHS: ReadonlyMap<string, number> = new Map();

/**
 * Loads the account and the unlock override on every focus. Losing focus marks the load
 * stale: its values, its alert and the end of its loading flag are dropped.
 */
export function usePrePerformanceLoad(): PrePerformanceLoad {
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<LoadedVenueState | null>(null);
  const [records, setRecords] = useState<readonly RecordCatalogRow[]>([]);
  const [lengths, setLengths] = useState<ReadonlyMap<string, number>>(NO_LENGTHS);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      setLoading(true);
      loadSongLengthRows().then(
        (rows) => {
          const next = songLengthsFrom(rows);
          if (current) setLengths(next);
        },
        (error: unknown) => console.warn('Could not load song durations:', error),
      );
      loadShopRecords().then(
        (rows) => {
          if (current) setRecords(rows);
        },
        (error: unknown) => console.warn('Could not load record prices:', error),
      );
      Promise.all([getActiveAccount(), getCloudUnlockOverride()])
        .then(([account, override]) => {
          if (!current) return;
          const state = loadedVenueState(account, override);
          setLoaded(state);
        })
        .catch((error: unknown) => {
          console.error('Could not load venue unlocks:', error);
          if (current) showAlert('Save Error', 'Unable to load venue progress. Try again.');
        })
        .finally(() => {
          if (current) setLoading(false);
        });
      return () => {
        current = false;
      };
    }, []),
  );

  return { loading, loaded, records, lengths };
}
