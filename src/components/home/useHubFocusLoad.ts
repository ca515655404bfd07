import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, type Dispatch } from 'react';
import { getActiveAccount, getCloudUnlockOverride, loadDecor } from '../../career';
import { runHubLoad, type HubLoadEvent, type HubLoadReads } from './hub-load';

const READS: HubLoadReads = { getActiveAccount, getCloudUnlockOverride, loadDecor };

/**
 * Loads the account on every focus, and again while focused when `retry` or `location` changes.
 * Losing focus or starting a newer load clears the running load's mark.
 */
export function useHubFocusLoad(dispatch: Dispatch<HubLoadEvent>, retry: number, location: string | undefined): void {
  // Kept across loss of focus for the life of the screen.
  const lastLoadedAccountId = useRef<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      const send = (event: HubLoadEvent) => {
        if (event.type === 'loaded') lastLoadedAccountId.current = event.account.id;
        dispatch(event);
      };
      void runHubLoad(READS, lastLoadedAccountId.current, send, () => current);
      return () => {
        current = false;
      };
      // `retry` and `location` start a new load while the screen keeps its focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, retry, location]),
  );
}
