import { DEEP_KINDS } from './deepKinds';
import { FIXED_KINDS } from './fixedKinds';
import type { KindLook } from './look';
import { POT_KINDS } from './potKinds';
import { SEA_KINDS } from './seaKinds';
import { SPECIAL_KINDS } from './specialKinds';
import { SURFACE_KINDS } from './surfaceKinds';

/** Every edible kind's look, by kind id 1 to 38. */
export const KIND_LOOKS: Record<number, KindLook> = {
  ...POT_KINDS,
  ...SEA_KINDS,
  ...SURFACE_KINDS,
  ...FIXED_KINDS,
  ...DEEP_KINDS,
  ...SPECIAL_KINDS,
};
