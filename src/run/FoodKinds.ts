/** Position and scale of one piece of the target frame. */
export interface BoxPiece {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

/** Layout of the target frame: "kaung" for the frame, "mubiao0" to "mubiao3" for its corners. */
export type BoxData = Partial<Record<'kaung' | 'mubiao0' | 'mubiao1' | 'mubiao2' | 'mubiao3', BoxPiece>>;

/** The box a wandering kind turns back at. */
export interface WanderBounds {
  Maxleft: number;
  Maxright: number;
  Maxtop: number;
  Maxbom: number;
}

export type FoodComponent = 'shiwu' | 'dongwu' | 'dongwudiaoluo' | 'huangjingui' | 'gaoda';

/** One edible kind: everything its prefab and the spawner need. */
export interface FoodKind {
  readonly id: number;
  readonly name: string;
  readonly component: FoodComponent;
  /** Score it is worth. */
  readonly fenshu: number;
  /** Score from which a tentacle may eat it. */
  readonly keshiyongfen: number;
  /** Collider radius in world units at scale 1. */
  readonly radius: number;
  /** Carries a dynamic rigid body. */
  readonly body: boolean;
  /** Wander speed (0 never moves). */
  readonly sudu: number;
  readonly bounds: WanderBounds;
  /** Carries the child "Efx_Bomb" with its own explosion. */
  readonly bomb: boolean;
  readonly sound: 'solid' | 'creature';
  readonly _boxdata: BoxData;
}

/** The frame's ring art is 100 units across and its corners sit at (±50, ±50) at scale 1. */
export const FRAME_HALF = 50;

/** A frame that rings a kind of the given radius: corners at the ring's diagonal. */
export function frameAround(radius: number): BoxData {
  const s = (radius * 1.35) / FRAME_HALF;
  const c = FRAME_HALF;
  const piece = (x: number, y: number): BoxPiece => ({ x, y, scaleX: 1, scaleY: 1 });
  return {
    kaung: { x: 0, y: 0, scaleX: s, scaleY: s },
    mubiao0: piece(-c, c),
    mubiao1: piece(c, c),
    mubiao2: piece(c, -c),
    mubiao3: piece(-c, -c),
  };
}

const SEA: WanderBounds = { Maxleft: 1180, Maxright: 1820, Maxtop: -930, Maxbom: -1270 };
const SURFACE: WanderBounds = { Maxleft: 1180, Maxright: 1820, Maxtop: -880, Maxbom: -935 };
const SKY: WanderBounds = { Maxleft: 1180, Maxright: 1820, Maxtop: -760, Maxbom: -840 };
const DEEP: WanderBounds = { Maxleft: 1060, Maxright: 1820, Maxtop: -940, Maxbom: -1770 };
const OPEN: WanderBounds = { Maxleft: 30, Maxright: 1820, Maxtop: -940, Maxbom: -1770 };
const STILL: WanderBounds = { Maxleft: 0, Maxright: 0, Maxtop: 0, Maxbom: 0 };

const SOLID = new Set([1, 2, 3, 4, 10, 11, 12, 16, 18, 29, 30, 31, 32, 33, 36]);
const BOMB = new Set([10, 11, 12, 29, 31, 32, 33, 36]);

type Row = [
  id: number,
  name: string,
  component: FoodComponent,
  fenshu: number,
  keshiyongfen: number,
  radius: number,
  body: boolean,
  sudu: number,
  bounds: WanderBounds,
];

// Each kind becomes edible a little after its spawn window opens, and is worth about a tenth of it.
const ROWS: readonly Row[] = [
  [1, 'ginger', 'shiwu', 3, 0, 4, false, 0, STILL],
  [2, 'scallion', 'shiwu', 4, 12, 5, false, 0, STILL],
  [3, 'chili', 'shiwu', 5, 24, 5, false, 0, STILL],
  [4, 'garlic', 'shiwu', 7, 30, 6, false, 0, STILL],
  [5, 'small shrimp', 'dongwu', 8, 70, 9, true, 50, SEA],
  [6, 'blue shrimp', 'dongwu', 12, 105, 10, true, 55, SEA],
  [7, 'seahorse', 'dongwu', 25, 260, 12, true, 40, SEA],
  [8, 'small yellow croaker', 'dongwu', 45, 520, 14, true, 70, SEA],
  [9, 'seagull', 'dongwu', 40, 470, 14, true, 90, SKY],
  [10, 'treasure crate', 'dongwu', 60, 600, 16, false, 0, STILL],
  [11, 'coral pillar', 'shiwu', 80, 950, 18, false, 0, STILL],
  [12, 'anchor', 'shiwu', 120, 1500, 20, false, 0, STILL],
  [13, 'large yellow croaker', 'dongwu', 90, 1250, 20, true, 80, SEA],
  [14, 'big bird', 'dongwu', 150, 2100, 24, true, 110, SKY],
  [15, 'seal', 'dongwu', 110, 1350, 24, true, 70, DEEP],
  [16, 'duckling', 'dongwu', 70, 950, 18, true, 50, SURFACE],
  [17, 'jellyfish', 'dongwu', 220, 3100, 26, true, 35, DEEP],
  [18, 'big duck', 'dongwu', 100, 1250, 22, true, 55, SURFACE],
  [19, 'lanternfish', 'dongwu', 380, 5200, 30, true, 80, OPEN],
  [20, 'dolphin', 'dongwu', 600, 8300, 36, true, 130, OPEN],
  [21, 'swordfish', 'dongwu', 1000, 15500, 40, true, 140, OPEN],
  [22, 'octopus', 'dongwu', 1100, 16500, 40, true, 70, OPEN],
  [23, 'manta ray', 'dongwu', 1600, 26000, 44, true, 90, OPEN],
  [24, 'hammerhead', 'dongwu', 2200, 36000, 46, true, 120, OPEN],
  [25, 'shark', 'dongwu', 3000, 51000, 48, true, 130, OPEN],
  [26, 'orca', 'dongwu', 4000, 72000, 50, true, 120, OPEN],
  [27, 'giant squid', 'dongwu', 4200, 72000, 52, true, 80, OPEN],
  [28, 'blue whale', 'dongwu', 4400, 72000, 54, true, 60, OPEN],
  [29, 'seaplane', 'dongwu', 300, 4100, 28, true, 150, SKY],
  [30, 'paddle boat', 'dongwu', 80, 1050, 20, true, 45, SURFACE],
  [31, 'sunken ship', 'shiwu', 1300, 21000, 44, false, 0, STILL],
  [32, 'stone idol', 'shiwu', 1500, 24000, 48, false, 0, STILL],
  [33, 'giant clam', 'shiwu', 1800, 28000, 52, false, 0, STILL],
  [34, 'alien', 'dongwudiaoluo', 200, 300, 30, true, 60, SURFACE],
  [35, 'variant', 'dongwudiaoluo', 400, 600, 32, true, 70, DEEP],
  [36, 'meteorite', 'dongwudiaoluo', 600, 1000, 36, true, 40, DEEP],
  [37, 'mecha', 'gaoda', 0, 0, 40, true, 0, STILL],
  [38, 'golden turtle', 'huangjingui', 500, 300, 34, true, 60, DEEP],
];

function kindOf(r: Row): FoodKind {
  const [id, name, component, fenshu, keshiyongfen, radius, body, sudu, bounds] = r;
  return {
    id,
    name,
    component,
    fenshu,
    keshiyongfen,
    radius,
    body,
    sudu,
    bounds,
    bomb: BOMB.has(id),
    sound: SOLID.has(id) ? 'solid' : 'creature',
    _boxdata: frameAround(radius),
  };
}

/** Every edible kind by id (1 to 38). */
export const FOOD_KINDS: ReadonlyMap<number, FoodKind> = new Map(ROWS.map((r) => [r[0], kindOf(r)]));

export function foodKind(id: number): FoodKind {
  const k = FOOD_KINDS.get(id);
  if (!k) throw new Error(`no food kind ${id}`);
  return k;
}
