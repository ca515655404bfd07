import { memo, useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import { capBursts } from './burst-cap';
import type { DazazDesign } from '../../game/dazaz/designs';
import type { DazazSettings } from '../../game/dazaz/settings';
import { TapStar } from './TapStar';

export interface BurstPoint {
  id: number;
  x: number;
  y: number;
}

export interface BurstLayerProps {
  bursts: readonly BurstPoint[];
  settings: Partial<DazazSettings> | null;
  variant: DazazDesign;
  allowedDesigns: readonly DazazDesign[];
  /** The owner drops a burst from its list: when it has played, or when newer ones push it out. */
  onFinished: (id: number) => void;
}

/** The live bursts over the pads; a mash of taps keeps only the newest few in the air. */
export const BurstLayer = memo(function BurstLayer({
  bursts,
  settings,
  variant,
  allowedDesigns,
  onFinished,
}: BurstLayerProps) {
  const { shown, dropped } = capBursts(bursts);
  const droppedIds = dropped.map((burst) => burst.id).join(',');
  useEffect(() => {
    if (!droppedIds) return;
    for (const id of droppedIds.split(',')) onFinished(Number(id));
  }, [droppedIds, onFinished]);
  return (
    <View style={$layer} pointerEvents="none" testID="dazaz-layer">
      {shown.map((burst) => (
        <TapStar
          key={burst.id}
          x={burst.x}
          y={burst.y}
          settings={settings}
          variant={variant}
          allowedDesigns={allowedDesigns}
          onFinished={() => onFinished(burst.id)}
        />
      ))}
    </View>
  );
});

const $layer: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  zIndex: 15,
  overflow: 'visible',
};
