/*
 * Turns met goals into blocks of plain text, ready to be drawn. The order given is kept.
 */
import type { PerformanceGoal } from '../../game/goals';

const PARTY_CHALLENGES = new Set(['party-plays', 'party-songs', 'party-score']);

export interface GoalBlock {
  id: string;
  ticks: readonly string[];
  name: string;
  /**
   * Empty when the goal has no reward or an empty one, which lets the view leave out the reward
   * heading.
   */
  reward: readonly string[];
}

/** The goals as listed: a met party legend stands in for its three challenges, with fixed texts. */
export function goalBlocks(goals: readonly PerformanceGoal[]): GoalBlock[] {
  // Looked up over the whole list first, so the challenges drop out even when they come before the
  // legend: party-plays, party-legend gives one block.
  const legend = goals.some((goal) => goal.id === 'party-legend');
  return goals
    .filter((goal) => !(legend && PARTY_CHALLENGES.has(goal.id)))
    .map((goal) =>
      goal.id === 'party-legend'
        ? {
            id: goal.id,
            ticks: ['✓ 20 performances', '✓ 10 different songs', '✓ 50,000 cumulative score'],
            name: 'PARTY LEGEND COMPLETE!',
            reward: ['Permanent +50% Cash Bonus', 'All stars • All cash-paying venues'],
          }
        : { id: goal.id, ticks: [], name: `${goal.kind}: ${goal.title}`, reward: goal.reward ? [goal.reward] : [] },
    );
}
