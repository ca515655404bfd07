import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import type { LiveValue } from '../performance/live-value';
import type { Tracks } from '../stage/motion/curves';
import { Moving } from '../stage/motion/Moving';
import { useTweenStyle, type Tween } from '../stage/motion/tween';
import { BADGE_FILL } from './badge-look';
import { BadgeDrawing } from './BadgeDrawing';
import { OPACITY_TRACKS } from './ComboLabels';
import { BADGE_BOX, badgeWidth } from './feedback-layout';

export interface ComboBonusBadgeProps {
  /** Read by the badge itself, so a tap changes it without a drawing of the stage. */
  percent: LiveValue<number>;
  opacity: Tween;
  scale: Tween;
  flash: Tween;
  stageWidth: number;
}

const SCALE_TRACKS: Tracks = Object.freeze({ scale: { input: [0, 1], output: [0, 1] } });

/** The gold plaque at the stage's top right reading the combo's score bonus; shown while it has one. */
export const ComboBonusBadge = memo(function ComboBonusBadge({
  percent,
  opacity,
  scale,
  flash,
  stageWidth,
}: ComboBonusBadgeProps) {
  const fade = useTweenStyle(opacity, OPACITY_TRACKS);
  const grow = useTweenStyle(scale, SCALE_TRACKS);
  const shine = useTweenStyle(flash, OPACITY_TRACKS);
  const width = badgeWidth(stageWidth);
  const height = (width * BADGE_BOX.height) / BADGE_BOX.width;
  return (
    <Moving motion={fade} style={[$place, { width, height }]}>
      <Moving motion={grow} style={BADGE_FILL}>
        <BadgeDrawing percent={percent} width={width} height={height}>
          <Moving motion={shine} style={$flash} />
        </BadgeDrawing>
      </Moving>
    </Moving>
  );
});

const $place: ViewStyle = { position: 'absolute', top: 0, right: 10 };
const $flash: ViewStyle = {
  position: 'absolute',
  left: '10%',
  right: '10%',
  top: '12%',
  bottom: '20%',
  borderRadius: 10,
  backgroundColor: '#fff7b047',
};
