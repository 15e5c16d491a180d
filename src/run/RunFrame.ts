import { ArrowStep } from './steps/ArrowStep';
import { CameraStep } from './steps/CameraStep';
import { ChestStep } from './steps/ChestStep';
import { GrowthStep } from './steps/GrowthStep';
import { BubbleStep, MilestoneStep } from './steps/MilestoneStep';
import { ProgressStep } from './steps/ProgressStep';
import type { RunStep } from './steps/RunStep';
import { ScoreStep } from './steps/ScoreStep';
import { SpawnStep } from './steps/SpawnStep';
import { SpecialsStep } from './steps/SpecialsStep';
import { SpinStep } from './steps/SpinStep';
import { SteerStep } from './steps/SteerStep';
import { WaterStep } from './steps/WaterStep';

/** The run's `update`, in order. */
export const UPDATE_STEPS: readonly RunStep[] = [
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
export const LATE_STEPS: readonly RunStep[] = [ArrowStep, ProgressStep, ChestStep, GrowthStep, CameraStep];
