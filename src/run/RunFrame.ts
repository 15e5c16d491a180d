import type { MilestoneView } from './Milestones';
import { ArrowStep } from './steps/ArrowStep';
import { CameraStep } from './steps/CameraStep';
import { ChestStep } from './steps/ChestStep';
import type { FrameStep } from './steps/FrameStep';
import { GrowthStep } from './steps/GrowthStep';
import { BubbleStep, MilestoneStep } from './steps/MilestoneStep';
import { ProgressStep } from './steps/ProgressStep';
import { ScoreStep } from './steps/ScoreStep';
import { SpawnStep } from './steps/SpawnStep';
import { SpecialsStep } from './steps/SpecialsStep';
import { SpinStep } from './steps/SpinStep';
import { SteerStep } from './steps/SteerStep';
import type {
  Arrow,
  ChestCounter,
  Growing,
  Progress,
  RingSpin,
  ScoreLabel,
  SeaCamera,
  SeaSteering,
  Spawning,
  SpecialsClock,
  Water,
} from './steps/states';
import { WaterStep } from './steps/WaterStep';

/** The state the run's steps share: the run view's fields they read and write. */
export type RunState = MilestoneView &
  SpecialsClock &
  Water &
  RingSpin &
  SeaSteering &
  Spawning &
  ScoreLabel &
  Arrow &
  Progress &
  ChestCounter &
  Growing &
  SeaCamera;

/** The run's `update`, in order. */
export const UPDATE_STEPS: readonly FrameStep<RunState>[] = [
  BubbleStep,
  SpecialsStep,
  WaterStep,
  SpinStep,
  SteerStep,
  SpawnStep,
  ScoreStep,
  MilestoneStep,
];

/** The run's `lateUpdate`, in order. */
export const LATE_STEPS: readonly FrameStep<RunState>[] = [
  ArrowStep,
  ProgressStep,
  ChestStep,
  GrowthStep,
  CameraStep,
];
