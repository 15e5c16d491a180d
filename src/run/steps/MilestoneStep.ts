/*
 * Two run steps that pass the run view to the same fireMilestones function, each with its own
 * table.
 */
import { BUBBLES, fireMilestones, MILESTONES } from '../Milestones';
import type { RunStep } from './RunStep';

export const BubbleStep: RunStep = {
  name: 'bubbles',
  run(v) {
    fireMilestones(v, BUBBLES);
  },
};

export const MilestoneStep: RunStep = {
  name: 'milestones',
  run(v) {
    fireMilestones(v, MILESTONES);
  },
};
