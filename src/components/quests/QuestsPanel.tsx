/*
 * Shows the account quests in a modal window and loads their progress when it mounts. One read
 * feeds all the cards: the panel holds the status and progress, and each card derives its own
 * goals and completion from them. A card then draws a loading line, an unavailable line or its
 * goal rows with bars. The heading and reward stay visible in each of these states.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  getActiveAccount,
  getBeachPartyProgress,
  getClubProgress,
  getFestivalProgress,
  getGarageProgress,
} from '../../career';
import type { GenreTheme } from '../../theme';
import type { HubPanelProps } from '../home/hub-panels';
import { ArcadeButton } from '../shell/ArcadeButton';
import { createCurrentMark } from '../shell/current-mark';
import { ModalWindow } from '../shell/ModalWindow';
import {
  goalPercent,
  legendGoalLines,
  NO_PROGRESS,
  QUEST_CARDS,
  questCompleted,
  questGoals,
  readQuestProgress,
  venueGoalLine,
  type QuestCard,
  type QuestGoal,
  type QuestProgress,
} from './quest-rows';

const GREEN = '#65dc00';
const YELLOW = '#ffe04b';
/**
 * The career readers are handed over as one object, so the quest reading takes its sources as an
 * argument.
 */
const READS = { getActiveAccount, getGarageProgress, getClubProgress, getFestivalProgress, getBeachPartyProgress };
/**
 * Groups digits by the device's locale, so 12500 may read 12,500 or 12.500.
 */
const grouped = (value: number): string => value.toLocaleString();

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** The six account quests: goals, the account's progress and the reward of each. */
export function QuestsPanel({ hub, onClose }: HubPanelProps) {
  const { theme } = hub;
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [progress, setProgress] = useState<QuestProgress>(NO_PROGRESS);
  // Kept in state so that the same object lasts through all drawings; the effect depends on it and
  // would read again if it changed.
  const [loads] = useState(createCurrentMark);

  // Each opening reads afresh; an answer after closing is dropped.
  useEffect(() => {
    // Taken before the read starts, so both outcomes below can tell whether this read is still the
    // current one.
    const mark = loads.take();
    readQuestProgress(READS).then(
      (read) => {
        if (!loads.isCurrent(mark)) return;
        // Progress is set before the status, so 'loaded' is not drawn over the empty starting
        // value even if the two updates were drawn apart.
        setProgress(read);
        setStatus('loaded');
      },
      () => {
        // Progress stays at its starting value, and nothing here reads again: a retry takes a new
        // mount, as the legend card's text tells the player.
        if (loads.isCurrent(mark)) setStatus('failed');
      },
    );
    // Retiring the mark makes both callbacks ignore an answer that arrives after unmounting.
    return () => loads.retire();
  }, [loads]);

  return (
    <ModalWindow visible onRequestClose={onClose} preset="theme" theme={theme} maxHeight={0.86} scroll testID="quests">
      <Text style={[$title, { color: theme.accent }]}>★ QUESTS ★</Text>
      <Text style={[$subtitle, { color: theme.muted }]}>STAR & ACCOUNT QUESTS</Text>
      {QUEST_CARDS.map((card) => (
        <QuestCardView key={card.id} card={card} theme={theme} status={status} progress={progress} />
      ))}
      <ArcadeButton label="CLOSE" variant="lime" compact onPress={onClose} />
    </ModalWindow>
  );
}

interface QuestCardViewProps {
  card: QuestCard;
  theme: GenreTheme;
  status: LoadStatus;
  progress: QuestProgress;
}

function QuestCardView({ card, theme, status, progress }: QuestCardViewProps) {
  const goals = questGoals(card.id, progress);
  // A successful read can still leave one card without goals. That card alone says its progress is
  // unavailable, while the others draw their rows.
  const unavailable = status === 'failed' || (status === 'loaded' && goals.length === 0);
  // Worked out in every state but shown only in the last branch, so a value taken from the empty
  // starting progress never reaches the screen.
  const completed = questCompleted(card.id, progress);
  const muted: TextStyle = { color: theme.muted };
  let body: ReactNode;
  // Loading is tested first because the goals then still come from the starting progress and say
  // nothing about the account.
  if (status === 'loading') {
    body = <Text style={[$line, muted]}>{card.legend ? 'Loading quest progress...' : 'Loading progress...'}</Text>;
  } else if (unavailable) {
    body = (
      <Text style={[$line, muted]}>
        {card.legend ? 'Unable to load progress. Close and reopen Quests to retry.' : 'Progress unavailable.'}
      </Text>
    );
  } else {
    body = (
      <>
        <Text
          style={[
            $status,
            card.legend ? { color: completed ? GREEN : YELLOW } : { color: completed ? GREEN : '#ffffff' },
          ]}
        >
          {completed ? '✓ COMPLETED' : 'IN PROGRESS'}
        </Text>
        {goals.map((goal) => (
          <GoalRow key={goal.label} goal={goal} legend={card.legend} />
        ))}
      </>
    );
  }
  return (
    <View style={[$card, { backgroundColor: theme.card, borderColor: theme.border }]} testID={`quest-${card.id}`}>
      <Text style={[$heading, { color: theme.accent }]}>{card.heading}</Text>
      <Text style={[$caption, muted]}>{card.legend ? 'ACCOUNT QUEST • All' : 'ACCOUNT QUEST • All stars'}</Text>
      {body}
      <Text style={$reward}>{card.reward}</Text>
      <Text style={[$caption, muted]}>
        {card.legend
          ? 'All stars contribute. Incomplete performances count toward score only.'
          : 'All stars contribute to these account challenges.'}
      </Text>
    </View>
  );
}

function GoalRow({ goal, legend }: { goal: QuestGoal; legend: boolean }) {
  // A legend goal may take several lines and gets the number formatter; a venue goal is a single
  // line. Each line's text is also its key, so the lines of one goal must differ.
  const lines = legend ? legendGoalLines(goal, grouped) : [venueGoalLine(goal)];
  return (
    <View style={$goal}>
      {lines.map((line) => (
        <Text key={line} style={$line}>
          {line}
        </Text>
      ))}
      <View style={$track}>
        <View style={[$fill, { width: `${goalPercent(goal)}%` }]} />
      </View>
    </View>
  );
}

const $title: TextStyle = { fontSize: 24, fontWeight: '900', textAlign: 'center' };
const $subtitle: TextStyle = { fontSize: 12, fontWeight: '900', letterSpacing: 1, textAlign: 'center' };
const $card: ViewStyle = { borderWidth: 2, borderRadius: 14, padding: 10, gap: 4 };
const $heading: TextStyle = { fontSize: 15, fontWeight: '900', textAlign: 'center' };
const $caption: TextStyle = { fontSize: 11, fontWeight: '700', textAlign: 'center' };
const $status: TextStyle = { fontSize: 13, fontWeight: '900', marginTop: 4 };
/**
 * White is only the default: the loading and unavailable lines put the theme's muted colour after
 * it, and the later style wins.
 */
const $line: TextStyle = { color: '#ffffff', fontSize: 12, fontWeight: '700' };
const $goal: ViewStyle = { gap: 3, marginTop: 2 };
/**
 * The hidden overflow clips the fill to the track's rounded ends.
 */
const $track: ViewStyle = { height: 8, borderRadius: 4, backgroundColor: '#211035', overflow: 'hidden' };
/**
 * No width here, because each goal row adds its own as a percentage of the track.
 */
const $fill: ViewStyle = { height: 8, borderRadius: 4, backgroundColor: GREEN };
const $reward: TextStyle = { color: GREEN, fontSize: 12, fontWeight: '900', marginTop: 4 };
