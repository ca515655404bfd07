import type { SongEntry } from '../../songs';
import type { PreviewRequest } from '../shell/PreviewMusicContext';

export interface PreviewInputs {
  loading: boolean;
  loadedOnce: boolean;
  venueOpen: boolean;
  selected: SongEntry | undefined;
}

/** The preview the screen asks for while focused: the selected song, once loaded, at an open venue. */
export function previewRequestFor({ loading, loadedOnce, venueOpen, selected }: PreviewInputs): PreviewRequest | null {
  if (loading || !loadedOnce || !venueOpen || !selected) return null;
  return { id: selected.id, audio: selected.audio };
}
