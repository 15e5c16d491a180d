import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import type { Component } from '../engine/core/Component';
import { log } from '../engine/core/Log';
import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';
import { tween } from '../engine/tween/Tween';
import { AudioManager } from '../framework/AudioManager';
import { PlayerData } from '../state/PlayerData';
import { TemporaryVariable } from '../state/TemporaryVariable';
import { LoadBackoff } from './LoadBackoff';
import { MECHA_SOUND } from './SoundNames';
import { SpawnPlan, type SpawnRequest } from './SpawnPlan';
import { MECHA, POT_SINK_SECONDS, POT_SINK_Y } from './SpawnTables';
import {
  SPECIAL_DELAY,
  SPECIAL_PICKUP_LIMIT,
  type Special,
  type SpecialClock,
  tickSpecials,
} from './Specials';

/** What the spawner reads and writes of the run view. */
export interface SpawnView extends Pick<Component, 'node' | 'scheduleOnce'>, SpecialClock {
  fenshu: number;
  quyu: number;
  /** Live counts, entry k for kind k + 1. */
  shuliang: number[];
  /** The holder of the food and creatures. */
  shiwu: Node | null;
  /** The mecha pickup has not come yet. */
  shiwu37: boolean;
  /** In the open sea. */
  haili: boolean;
  warning(k: number): void;
}

/** The prefab path of an edible kind. */
export function kindPath(kind: number): string {
  return `Prefab/Item/shiwu${kind}`;
}

/** Loads a kind's prefab; null (logged unless `quiet`) when it cannot be had. */
export function loadKind(kind: number, done: (prefab: Prefab | null) => void, quiet = false): void {
  engine.loader.load<Prefab>(kindPath(kind), 'prefab', (err, prefab) => {
    if (err || !prefab) {
      if (!quiet) log.error(`food kind ${kind} failed to load`);
      done(null);
      return;
    }
    done(prefab);
  });
}

/** A component that carries a drop list. */
interface Dropper {
  diaoluo: number[];
}

function dropperOf(node: Node): Dropper | null {
  for (const c of node.components) {
    const d = c as unknown as Partial<Dropper>;
    if (Array.isArray(d.diaoluo)) return d as Dropper;
  }
  return null;
}

/**
 * Fills the pot and the sea from the spawn tables, brings the timed specials and places the mecha
 * pickup once a run. A load that fails gives its live count back, so the kind keeps its slots; the
 * kind then waits before it is asked for again, and its failure is logged once.
 */
export class Spawner {
  private readonly backoff = new LoadBackoff();

  constructor(private readonly view: SpawnView) {}

  /** One step of the spawner (the view's `shiwuadd`). */
  step(): void {
    const v = this.view;
    for (const req of SpawnPlan.requests(v.fenshu, v.quyu, v.shuliang, engine.random)) {
      this.place(
        req.kind,
        (node) => this.position(node, req),
        () => this.giveBack(req.kind),
      );
    }
    if (v.quyu !== 1) this.mecha();
  }

  /** One frame of the timed specials (early in the view's update). */
  specials(dt: number): void {
    const v = this.view;
    const open = v.haili && TemporaryVariable.baowunum <= SPECIAL_PICKUP_LIMIT;
    for (const s of tickSpecials(v, v.shuliang, dt, open)) this.bring(s);
  }

  private bring(s: Special): void {
    const v = this.view;
    if (s.warning > 0) v.warning(s.warning);
    v.scheduleOnce(() => {
      this.place(
        s.kind,
        (node) => {
          const p = s.position(engine.random);
          node.setPosition(p.x, p.y);
          const dropper = dropperOf(node);
          if (dropper) dropper.diaoluo = s.drops(engine.random);
        },
        () => this.giveBack(s.kind),
      );
    }, SPECIAL_DELAY);
  }

  private mecha(): void {
    const v = this.view;
    const data = PlayerData.Instance;
    const due = v.fenshu >= MECHA.score || (v.fenshu >= MECHA.firstScore && data.gaodaxinyonghu);
    if (!v.shiwu37 || !due) return;
    data.gaodaxinyonghu = false;
    v.shiwu37 = false;
    v.warning(2);
    AudioManager.getInstance().playSound(MECHA_SOUND);
    this.place(
      MECHA.kind,
      (node) => node.setPosition(MECHA.x, MECHA.y),
      () => {},
    );
  }

  private position(node: Node, req: SpawnRequest): void {
    node.setPosition(req.x, req.y);
    if (req.sink) tween(node).to(POT_SINK_SECONDS, { y: POT_SINK_Y }).start();
  }

  /** Loads, makes and adds one object, only while the view is still there. */
  private place(kind: number, setUp: (node: Node) => void, failed: () => void): void {
    if (this.backoff.waiting(kind, engine.clock.time)) {
      failed();
      return;
    }
    loadKind(
      kind,
      (prefab) => {
        const v = this.view;
        const holder = v.shiwu;
        if (!v.node.isValid || !holder?.isValid) return;
        if (!prefab) {
          if (this.backoff.failed(kind, engine.clock.time)) log.error(`food kind ${kind} failed to load`);
          failed();
          return;
        }
        this.backoff.loaded(kind);
        const node = instantiate(prefab);
        setUp(node);
        holder.addChild(node);
      },
      true,
    );
  }

  private giveBack(kind: number): void {
    const counts = this.view.shuliang;
    counts[kind - 1] = Math.max(0, (counts[kind - 1] ?? 0) - 1);
  }
}
