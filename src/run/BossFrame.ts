import { ArenaCameraStep } from './steps/ArenaCameraStep';
import { ArenaSteerStep } from './steps/ArenaSteerStep';
import { BossHealthStep } from './steps/BossHealthStep';
import { ChestStep } from './steps/ChestStep';
import type { FrameStep } from './steps/FrameStep';
import { SafetyStep } from './steps/SafetyStep';
import { SpinStep } from './steps/SpinStep';
import type {
  ArenaCamera,
  ArenaSteering,
  BattleEnd,
  BossHealth,
  ChestCounter,
  RingSpin,
  Safety,
} from './steps/states';
import { VictoryStep } from './steps/VictoryStep';

/** The state the battle's steps share: the boss view's fields they read and write. */
export type BattleState = RingSpin &
  ArenaSteering &
  ChestCounter &
  BossHealth &
  Safety &
  BattleEnd &
  ArenaCamera;

/** The battle's `update`, in order. */
export const BOSS_UPDATE_STEPS: readonly FrameStep<BattleState>[] = [SpinStep, ArenaSteerStep];

/** The battle's `lateUpdate`, in order. */
export const BOSS_LATE_STEPS: readonly FrameStep<BattleState>[] = [
  ChestStep,
  BossHealthStep,
  SafetyStep,
  VictoryStep,
  ArenaCameraStep,
];
