/*
 * Runs the navigation rules against a real router with stub screens and checks which stack
 * remains. `stack` opens "/" and pushes the given paths, a test calls one of the `navigation`
 * methods, and going back then shows what was left underneath.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useGameNavigation, type GameNavigation } from './navigation';

const seen: { navigation?: GameNavigation } = {};
function Screen({ name }: { name: string }) {
  const navigation = useGameNavigation();
  // Without a dependency list this runs after each render, so `seen` holds the navigation of the
  // screen that rendered last.
  useEffect(() => {
    seen.navigation = navigation;
  });
  return <Text>{name}</Text>;
}
/**
 * Looks up `seen.navigation` at call time, because no screen has rendered when this object is
 * built.
 */
const navigation: GameNavigation = {
  goHome: (...args) => seen.navigation!.goHome(...args),
  goTitle: () => seen.navigation!.goTitle(),
  goQuickPlay: () => seen.navigation!.goQuickPlay(),
};

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Screen name="title" />,
  home: () => <Screen name="home" />,
  map: () => <Screen name="map" />,
  'quick-play': () => <Screen name="quick-play" />,
  performance: () => <Screen name="performance" />,
};

function stack(paths: string[]) {
  const router = renderRouter(ROUTES, { initialUrl: '/' });
  for (const path of paths) testRouter.push(path);
  return router;
}

describe('game navigation', () => {
  it('returns home to the "/home" already in the stack', () => {
    const router = stack(['/home?stageName=Vex', '/map', '/performance']);
    act(() => navigation.goHome());
    expect(router.getPathname()).toBe('/home');
    expect(router.getSearchParams()).toEqual({ stageName: 'Vex' });
    // Landing on "/" shows that the map and performance screens were removed, not covered by a
    // second home.
    testRouter.back();
    expect(router.getPathname()).toBe('/');
  });

  it('replaces the screen with "/home" when none is in the stack', () => {
    const router = stack(['/quick-play', '/performance']);
    act(() => navigation.goHome(undefined, 'mall'));
    expect(router.getPathname()).toBe('/home');
    expect(router.getSearchParams()).toEqual({ location: 'mall' });
    testRouter.back();
    expect(router.getPathname()).toBe('/quick-play');
  });

  // Each row wraps its path list once more, since `it.each` spreads a row into arguments. The
  // empty list starts on the title itself, where there is nothing to dismiss.
  it.each([[['/home', '/map']], [[]], [['/quick-play']]])(
    'goes to the title with nothing under it from %j',
    (paths) => {
      const router = stack(paths);
      act(() => navigation.goTitle());
      expect(router.getPathname()).toBe('/');
      expect(screen.getByText('title')).toBeTruthy();
      expect(testRouter.canGoBack()).toBe(false);
    },
  );
});
