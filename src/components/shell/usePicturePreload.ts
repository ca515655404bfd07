import { useEffect } from 'react';
import { scheduleAssetPreload, type SchedulePreload } from '../../lib/asset-preload';
import { preloadListFor } from './preload-lists';

/**
 * Preloads the pictures of the screens after `path` while the app is in the
 * foreground; a new path or going to the background cancels the schedule.
 */
export function usePicturePreload(path: string, foreground: boolean, schedule: SchedulePreload = scheduleAssetPreload) {
  const bare = path.split(/[?#]/)[0] ?? '';
  useEffect(() => {
    if (!foreground) return;
    return schedule(preloadListFor(bare));
  }, [bare, foreground, schedule]);
}
