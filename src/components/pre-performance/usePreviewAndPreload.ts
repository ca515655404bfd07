import { useFocusEffect } from 'expo-router';
import { useCallback, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { scheduleAssetPreload, type PictureAsset } from '../../lib/asset-preload';
import { CROWD_PICTURE } from '../crowd/crowd-pictures';
import { PreviewMusicContext, type PreviewRequest } from '../shell/PreviewMusicContext';

/** Hands the preview to the root layout while focused; a new song first withdraws the old one. */
export function useFocusedPreview(request: PreviewRequest | null): void {
  const setPreview = useContext(PreviewMusicContext);
  const id = request?.id ?? null;
  const audio = request?.audio ?? null;
  useFocusEffect(
    useCallback(() => {
      setPreview(id !== null && audio !== null ? { id, audio } : null);
      return () => setPreview(null);
    }, [audio, id, setPreview]),
  );
}

/** While focused, preloads the current venue's picture and the crowd; a new picture reschedules. */
export function useVenuePreload(venuePicture: ImageSourcePropType): void {
  useFocusEffect(
    useCallback(
      () => scheduleAssetPreload([venuePicture as PictureAsset, CROWD_PICTURE as PictureAsset]),
      [venuePicture],
    ),
  );
}
