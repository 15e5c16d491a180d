/*
 * Two steps pass separate lists to the same routine, so each list can take its own place in a
 * frame's order.
 */
import { BUBBLES, fireMilestones, MILESTONES, type MilestoneView } from '../Milestones';
import type { FrameStep } from './FrameStep';

export const BubbleStep: FrameStep<MilestoneView> = {
  name: 'bubbles',
  run(v) {
    fireMilestones(v, BUBBLES);
  },
};

export const MilestoneStep: FrameStep<MilestoneView> = {
  name: 'milestones',
  run(v) {
    fireMilestones(v, MILESTONES);
  },
};
