/*
 * Draws the top of the performance screen: a logo with the venue title, and below it a line for
 * guests or for the career's figures. The title comes in as a prop, while the career figures are
 * read from the run. `CareerStats` is mounted only for non-guests, so a guest's line reads nothing
 * from the run.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { ArcadeStats } from '../shell/ArcadeStats';
import { s } from '../stage/styles';
import type { GenreTheme } from '../../theme';
import { getLevelProgress } from '../../game/level';
import { GUEST_LINE } from './PhaseViews';
import type { RunController } from './run-controller';
import { useRunValue } from './useRunValue';

/**
 * The bundler resolves this path while building, so it has to stay a literal string.
 */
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
  run: RunController;
  guest: boolean;
  theme: GenreTheme;
  heavenly: boolean;
}

/** The guest line, or the career's wallet and level, read from the run by the line itself. */
export const StatsLine = memo(function StatsLine({ run, guest, theme, heavenly }: StatsLineProps) {
  return (
    <View style={s.statsLine}>
      {guest ? (
        <Text style={s.guestLine}>{GUEST_LINE}</Text>
      ) : (
        <CareerStats run={run} theme={theme} heavenly={heavenly} />
      )}
    </View>
  );
});

/** Every counted note changes these figures; reading them here draws only this line again. */
function CareerStats({ run, theme, heavenly }: Omit<StatsLineProps, 'guest'>) {
  const cash = useRunValue(run, (state) => state.cash);
  const xp = useRunValue(run, (state) => state.xp);
  const sessionCash = useRunValue(run, (state) => state.sessionCash);
  const sessionXp = useRunValue(run, (state) => state.sessionXp);
  // Level and progress are worked out from the same `xp` that is displayed, so the figures agree
  // within a drawing.
  const level = getLevelProgress(xp);
  return (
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
  );
}
