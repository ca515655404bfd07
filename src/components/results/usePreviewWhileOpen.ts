import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useEffect, useState } from 'react';
import { findSongById } from '../../songs';
import { PreviewMusicContext } from '../shell/PreviewMusicContext';

/** Plays the chosen encore song as a preview while the screen has focus, the picker is open and nothing is busy. */
export function usePreviewWhileOpen(songId: string | null, open: boolean, busy: boolean): void {
  const setPreview = useContext(PreviewMusicContext);
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const audio = songId ? findSongById(songId)?.audio : undefined;
  useEffect(() => {
    setPreview(focused && open && !busy && songId && audio ? { id: songId, audio } : null);
  }, [audio, busy, focused, open, setPreview, songId]);
  useEffect(() => () => setPreview(null), [setPreview]);
}
