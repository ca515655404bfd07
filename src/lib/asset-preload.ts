import { downloadPicture } from './asset-download';
import { requestIdle } from './idle';

/** A picture that ships with the app: the module id Metro gives a `require`. */
export type PictureAsset = number;

export interface PreloadPlatform {
  /** Calls back once at the next idle time; the result cancels that call. */
  requestIdle(callback: () => void): () => void;
  /** Makes a shipped picture available locally; rejects on failure. */
  download(picture: PictureAsset): Promise<void>;
}

export type SchedulePreload = (pictures: readonly PictureAsset[]) => () => void;

export interface AssetPreloader {
  /** At the next idle time, replaces what is still pending with `pictures`. */
  schedule: SchedulePreload;
  /** The same without waiting for idle time: for the pictures of the screen about to show. */
  startNow: SchedulePreload;
}

/**
 * A preload queue: one drain loop downloads pictures one at a time, each at most
 * once per process. Every schedule replaces what is still pending.
 */
export function createAssetPreloader(platform: PreloadPlatform): AssetPreloader {
  const fetched = new Set<PictureAsset>();
  let pending: PictureAsset[] = [];
  let draining = false;

  async function drain(): Promise<void> {
    if (draining) return;
    draining = true;
    try {
      for (let next = pending.shift(); next !== undefined; next = pending.shift()) {
        if (fetched.has(next)) continue;
        try {
          await platform.download(next);
          fetched.add(next);
        } catch {
          // Not remembered: a later schedule tries it again.
        }
      }
    } finally {
      draining = false;
    }
  }

  function replacePending(pictures: readonly PictureAsset[]): void {
    pending = [...new Set(pictures)].filter((picture) => !fetched.has(picture));
    void drain();
  }

  return {
    schedule(pictures) {
      const list = [...pictures];
      let idleDone = false;
      const cancelIdle = platform.requestIdle(() => {
        idleDone = true;
        replacePending(list);
      });
      return () => {
        if (!idleDone) cancelIdle();
        pending = [];
      };
    },
    startNow(pictures) {
      replacePending(pictures);
      return () => {
        pending = [];
      };
    },
  };
}

const preloader = createAssetPreloader({ requestIdle, download: downloadPicture });

/** The process-wide preload queue. */
export const scheduleAssetPreload: SchedulePreload = preloader.schedule;

/** The same queue, taken up at once rather than at the next idle time. */
export const startAssetPreload: SchedulePreload = preloader.startNow;
