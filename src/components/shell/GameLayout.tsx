/*
 * Wires the app-wide shell around the navigation stack. The current path and the foreground flag
 * drive both the menu music and the picture preload, while components below hand their preview
 * wish up through a context setter that ends in state here and feeds the music hook.
 */
import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { AlertHost } from './AlertHost';
import { PreviewMusicContext, samePreviewRequest, type PreviewRequest } from './PreviewMusicContext';
import { useMenuMusic } from './useMenuMusic';
import { usePicturePreload } from './usePicturePreload';
import { useAppForeground } from './useAppForeground';

const ROUTES = [
  'index',
  'star-creation',
  'home',
  'map',
  'mountain-trails',
  'pre-performance',
  'performance',
  'quick-play',
] as const;

/** The screen stack, with the preview-music context and the route-based picture preload. */
export function GameLayout() {
  const path = usePathname();
  const foreground = useAppForeground();
  const [previewRequest, setPreviewRequestState] = useState<PreviewRequest | null>(null);
  // Keeping the current object when id and audio match leaves the state unchanged, so asking again
  // with a fresh but equal object does not alter what useMenuMusic receives. The empty dependency
  // list keeps the setter's identity fixed, so context consumers are not re-rendered on its
  // account.
  const setPreviewRequest = useCallback((next: PreviewRequest | null) => {
    setPreviewRequestState((current) => (samePreviewRequest(current, next) ? current : next));
  }, []);

  useMenuMusic(path, previewRequest, foreground);

  usePicturePreload(path, foreground);

  return (
    <PreviewMusicContext.Provider value={setPreviewRequest}>
      <View style={$root} testID="game-layout">
        <StatusBar hidden />
        <Stack
          initialRouteName="index"
          screenOptions={{
            headerShown: false,
            animation: 'fade',
            contentStyle: { backgroundColor: colors.background },
          }}
        >
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} />
          ))}
        </Stack>
        <AlertHost />
      </View>
    </PreviewMusicContext.Provider>
  );
}

const $root: ViewStyle = { flex: 1, backgroundColor: colors.background };
