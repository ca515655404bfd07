/*
 * Checks how met goals become listed blocks: which ones the party legend swallows, what order is
 * left and how the texts are put together. The expected blocks are spelled out in full, so a
 * change to the legend's fixed texts must be made here too.
 */
import type { PerformanceGoal } from '../../game/goals';
import { goalBlocks } from './goal-details';

/**
 * The id doubles as the title, and a goal made without a reward carries undefined there.
 */
const goal = (id: string, reward?: string): PerformanceGoal => ({ id, kind: 'Challenge met', title: id, reward });

describe('goal blocks', () => {
  it('a party legend replaces its three challenges and keeps everything else in order', () => {
    const blocks = goalBlocks([
      {
        id: 'party-legend',
        kind: 'Quest completed!',
        title: 'PARTY LEGEND',
        reward: 'x',
        artwork: 'party-legend-celebration',
      },
      goal('party-plays'),
      goal('party-songs'),
      goal('party-score'),
      goal('trophy-0'),
    ]);
    expect(blocks.map((block) => block.id)).toEqual(['party-legend', 'trophy-0']);
    // Neither the kind nor the reward 'x' given above appears: the legend's texts are fixed.
    expect(blocks[0]).toEqual({
      id: 'party-legend',
      ticks: ['✓ 20 performances', '✓ 10 different songs', '✓ 50,000 cumulative score'],
      name: 'PARTY LEGEND COMPLETE!',
      reward: ['Permanent +50% Cash Bonus', 'All stars • All cash-paying venues'],
    });
  });

  it('without the party legend its challenges stay; park challenges always stay beside the park legend', () => {
    // The park legend has a different id from the party legend, so nothing is filtered and three
    // goals give three blocks.
    const ids = goalBlocks([goal('party-plays'), goal('park-songs'), goal('park-legend', 'r')]).map((b) => b.id);
    expect(ids).toEqual(['party-plays', 'park-songs', 'park-legend']);
  });

  it('names a goal by kind and title; a goal without a reward has no reward lines', () => {
    expect(goalBlocks([{ id: 'venue-hidden', kind: 'Challenge met', title: 'Garage: Hidden taps' }])).toEqual([
      { id: 'venue-hidden', ticks: [], name: 'Challenge met: Garage: Hidden taps', reward: [] },
    ]);
  });
});
