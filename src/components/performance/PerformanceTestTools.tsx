/*
 * Draws one button for each entry the testing service returns, sending the xp tool to one callback
 * and any other tool to the other.
 */
import { View, type ViewStyle } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';
import { usePerformanceServices } from './performance-services';

export interface PerformanceTestToolsProps {
  onAddXp(): void;
  onFinish(): void;
  /** A test request is in flight: both buttons wait. */
  busy: boolean;
}

/** Testers' buttons over the stage; nothing while developer testing is off. */
export function PerformanceTestTools({ onAddXp, onFinish, busy }: PerformanceTestToolsProps) {
  // The hook has to stay above the early return so that it runs on each draw.
  const buttons = usePerformanceServices().testing.useToolButtons();
  if (buttons.length === 0) return null;
  return (
    <View style={$row} testID="test-tools">
      {buttons.map(({ tool, label }) => (
        <View key={tool} style={$cell}>
          <ArcadeButton
            label={label}
            variant={tool === 'xp' ? 'purple' : 'pink'}
            compact
            disabled={busy}
            onPress={tool === 'xp' ? onAddXp : onFinish}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The zIndex lifts the row over the stage layers it shares a parent with.
 */
const $row: ViewStyle = { zIndex: 2, flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingTop: 6 };
const $cell: ViewStyle = { flex: 1 };
