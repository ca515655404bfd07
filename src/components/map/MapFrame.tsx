/*
 * Puts whatever `renderMap` returns above a bar with a Home button and keeps both clear of the top
 * and bottom insets.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../theme';
import { ArcadeButton } from '../shell/ArcadeButton';
import { useGameNavigation } from '../shell/navigation';

export interface MapFrameProps {
  renderMap: (refreshKey: string) => ReactNode;
}

/** The map's own frame: the map over a "Home" control. */
export function MapFrame({ renderMap }: MapFrameProps) {
  const { goHome } = useGameNavigation();
  const insets = useSafeAreaInsets();
  // The refresh key is a constant here, so no key change ever starts a reload. The bar keeps at
  // least 12 points below the button where the bottom inset is smaller.
  return (
    <View style={[$screen, { paddingTop: insets.top }]}>
      <View style={$map}>{renderMap('')}</View>
      <View style={[$bar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <ArcadeButton label="🏠 Home" compact onPress={() => goHome()} />
      </View>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $map: ViewStyle = { flex: 1 };
const $bar: ViewStyle = { paddingHorizontal: 16, paddingTop: 10 };
