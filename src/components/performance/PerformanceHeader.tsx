import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { ArcadeStats } from '../shell/ArcadeStats';
import { s } from '../stage/styles';
import type { GenreTheme } from '../../theme';
import { getLevelProgress } from '../../game/level';
import { GUEST_LINE } from './PhaseViews';

const LOGO = require('../../../assets/images/lumora-logo.png');

export const PerformanceHeader = memo(function PerformanceHeader({ title }: { title: string }) {
  return (
    <View style={s.header}>
      <Image source={LOGO} style={s.logo} resizeMode="contain" accessibilityLabel="Lumora" />
      <Text style={s.venueName}>{title}</Text>
    </View>
  );
});

export interface StatsLineProps {
  guest: boolean;
  theme: GenreTheme;
  heavenly: boolean;
  cash: number;
  xp: number;
  sessionCash: number;
  sessionXp: number;
}

export const StatsLine = memo(function StatsLine({
  guest,
  theme,
  heavenly,
  cash,
  xp,
  sessionCash,
  sessionXp,
}: StatsLineProps) {
  if (guest) {
    return (
      <View style={s.statsLine}>
        <Text style={s.guestLine}>{GUEST_LINE}</Text>
      </View>
    );
  }
  const level = getLevelProgress(xp);
  return (
    <View style={s.statsLine}>
      <ArcadeStats
        theme={theme}
        heavenly={heavenly}
        level={level.level}
        levelProgress={level.progress}
        xpPerLevel={level.required}
        cash={cash}
        xp={xp}
        sessionCash={sessionCash}
        sessionXp={sessionXp}
      />
    </View>
  );
});
