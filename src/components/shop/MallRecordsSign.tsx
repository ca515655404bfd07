/*
 * Shows a small themed window with two ways out: one leads to the Music Shop on the home route,
 * the other only closes the sign. It holds no state of its own; the theme comes from the hub and
 * closing is left to the caller.
 */
import { useRouter } from 'expo-router';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { HubPanelProps } from '../home/hub-panels';
import { ArcadeButton } from '../shell/ArcadeButton';
import { themePalette } from '../shell/arcade-palettes';
import { ModalWindow } from '../shell/ModalWindow';
import { routes } from '../shell/navigation';

/** The Mall's records sign: it points to the Music Shop in town. */
export function MallRecordsSign({ hub, onClose }: HubPanelProps) {
  const router = useRouter();
  const palette = themePalette(hub.theme);
  return (
    <ModalWindow visible onRequestClose={onClose} preset="theme" theme={hub.theme} testID="mall-records-sign">
      <Text style={[$title, { color: hub.theme.accent }]}>RECORDS</Text>
      <Text style={$text}>Visit the Music Shop in town for now!</Text>
      <View style={$buttons}>
        <ArcadeButton
          label="MUSIC SHOP"
          compact
          palette={palette}
          onPress={() => {
            // The sign is closed first, so its owner no longer holds it open when the route
            // changes. The route is replaced and not pushed, so no extra entry is left in the
            // history.
            onClose();
            router.replace(routes.home(undefined, 'music-shop'));
          }}
        />
        <ArcadeButton label="BACK" compact palette={palette} onPress={onClose} />
      </View>
    </ModalWindow>
  );
}

const $title: TextStyle = { fontSize: 24, fontWeight: '900', textAlign: 'center' };
const $text: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '700', textAlign: 'center' };
const $buttons: ViewStyle = { gap: 8 };
