import type { PreviewRequest } from './PreviewMusicContext';

/** Menu music for the current route; silent until the music director is built. */
export function useMenuMusic(_path: string, _request: PreviewRequest | null, _foreground: boolean): void {}
