/*
 * Shows the hub's trophies in a scrolling window coloured by the hub's theme. `visible` is fixed
 * on, so the parent closes the panel by no longer rendering it. The window's close request and the
 * CLOSE button both go through `onClose`. `earnedOnly` is left out, so enabled trophies without a
 * rank are listed too.
 */
import { Text, type TextStyle } from 'react-native';
import type { HubPanelProps } from '../home/hub-panels';
import { ArcadeButton } from '../shell/ArcadeButton';
import { themePalette } from '../shell/arcade-palettes';
import { ModalWindow } from '../shell/ModalWindow';
import { TrophyList } from './TrophyList';

/** The trophy room's list of every trophy, in the hub's colours. */
export function TrophyRoomPanel({ hub, onClose }: HubPanelProps) {
  const { theme } = hub;
  return (
    <ModalWindow
      visible
      onRequestClose={onClose}
      preset="theme"
      theme={theme}
      maxHeight={0.86}
      scroll
      testID="trophy-room-list"
    >
      <Text style={[$title, { color: theme.accent }]}>🏆 TROPHY ROOM</Text>
      <TrophyList trophies={hub.view.trophyStatus} theme={theme} />
      <ArcadeButton label="CLOSE" compact palette={themePalette(theme)} onPress={onClose} />
    </ModalWindow>
  );
}

const $title: TextStyle = { fontSize: 24, fontWeight: '900', textAlign: 'center' };
