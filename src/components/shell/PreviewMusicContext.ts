import { createContext } from 'react';

/** A song the menu music should preview: its catalogue id and audio asset. */
export interface PreviewRequest {
  id: string;
  audio: number;
}

export type SetPreviewRequest = (request: PreviewRequest | null) => void;

/** Outside the game layout, asking for a preview does nothing. */
export const PreviewMusicContext = createContext<SetPreviewRequest>(() => {});

export function samePreviewRequest(a: PreviewRequest | null, b: PreviewRequest | null): boolean {
  return a === b || (a !== null && b !== null && a.id === b.id && a.audio === b.audio);
}
