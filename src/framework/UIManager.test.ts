/*
 * Checks how UIManager loads, queues, shows and closes screens, using small probe classes in a
 * headless player. The probes and the callbacks write to one shared event list, so a test can
 * compare the exact order of load, show and callback. Before each test the list is emptied and a
 * scene with a Canvas is run. Loads complete only when the player is stepped, which lets a test
 * make further requests while one is in flight.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { defineArt } from '../engine/assets/art';
import { Prefab } from '../engine/assets/Prefab';
import { ScreenArt } from '../engine/assets/ScreenArt';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Scene } from '../engine/core/Scene';
import { engine } from '../engine/Engine';
import { BaseUI } from './BaseUI';
import { BaseUIView } from './BaseUIView';
import { layerType } from './layerType';
import type { ScreenClass } from './ScreenClass';
import { UIManager } from './UIManager';

const events: string[] = [];

/**
 * Logs under the class name of the concrete screen, so the subclasses need no code of their own.
 */
class Probe extends BaseUI {
  onLoad(): void {
    events.push(`${this.screenClass.className}:load`);
  }
  override onShow(): void {
    events.push(`${this.screenClass.className}:show`);
  }
}
class ViewA extends BaseUIView {
  static override className = 'ViewA';
  override onShow(): void {
    events.push('ViewA:show');
  }
}
class ViewB extends BaseUIView {
  static override className = 'ViewB';
}
/**
 * Modal and automatic at once: the kind of popup that is dropped, not queued, while another modal
 * one is pending.
 */
class PopA extends Probe {
  static override className = 'PopA';
  static override layertype = layerType.Popup;
  static override isMask = true;
  static override automatic = true;
}
class PopB extends Probe {
  static override className = 'PopB';
  static override layertype = layerType.Popup;
  static override isMask = true;
  static override automatic = true;
}
/** A screen the manager never closes on its own. */
class Fixed extends Probe {
  static override className = 'Fixed';
  static override layertype = layerType.Popup;
}
/**
 * Throws from onShow to prove that the queue moves on.
 */
class Broken extends Probe {
  static override className = 'Broken';
  static override layertype = layerType.Popup;
  override onShow(): void {
    throw new Error('boom');
  }
}
/**
 * Left out of the registration loop below, so its prefab cannot be loaded.
 */
class Missing extends Probe {
  static override className = 'Missing';
  static override layertype = layerType.Popup;
}

// The path has to equal the one UIManager.loadUI builds from its prefab folder and getUrl().
for (const cls of [ViewA, ViewB, PopA, PopB, Fixed, Broken] as ScreenClass[]) {
  registerComponent(cls.className, cls);
  engine.loader.register(`Prefab/UI/${cls.className}`, 'prefab', () => {
    return new Prefab(cls.className, () => {
      const n = new Node();
      n.addComponent(cls);
      return n;
    });
  });
}

let player: HeadlessPlayer;
let ui: UIManager;
beforeEach(() => {
  events.length = 0;
  player = new HeadlessPlayer();
  const scene = new Scene('main');
  // The Canvas must exist before getInstance() below, because the constructor looks it up to hang
  // the layers on.
  new Node('Canvas').setParent(scene);
  player.runScene(scene);
  ui = UIManager.getInstance();
});
afterEach(() => player.dispose());

/** Shows a class and lets its load complete. */
function open<T extends BaseUI>(cls: ScreenClass<T>, cb?: (s: T) => void): void {
  ui.showUI(cls, cb);
  player.step(2);
}

describe('UIManager', () => {
  it('creates the seven layer nodes under Canvas with their z-orders', () => {
    const canvas = player.find('Canvas');
    expect(canvas.children.map((c) => [c.name, c.zIndex])).toEqual([
      ['None', 0],
      ['View', 1],
      ['Controller', 2],
      ['StaticView', 3],
      ['Mask', 4],
      ['Popup', 5],
      ['Tip_Popup', 100000],
    ]);
  });

  it('loads once, parents under the layer, and runs load, show, callback in order', () => {
    ui.showUI(PopA, () => events.push('cb'));
    // Nothing has happened yet: the prefab arrives with a later step.
    expect(events).toEqual([]);
    player.step(2);
    expect(events).toEqual(['PopA:load', 'PopA:show', 'cb']);
    const pop = ui.getUI(PopA)!;
    expect(pop.node.parent?.name).toBe('Popup');
    expect(pop.tag).toBe(PopA);
    // A registered screen is shown within the call itself, so no step is needed before the next
    // two checks.
    ui.showUI(PopA);
    expect(ui.getUI(PopA)).toBe(pop);
    expect(ui.loading).toBeNull();
  });

  it('drops a popup requested from a popup show callback, shows it once the callback returned', () => {
    // PopA still counts as loading while its callback runs, and it is modal, so PopB is dropped.
    // The later open finds the manager idle.
    open(PopA, () => ui.showUI(PopB));
    expect(ui.getUI(PopB)).toBeNull();
    open(PopB);
    expect(ui.IsShow(PopB)).toBe(true);
    // The popup layer's counter gave PopA 1 and PopB 2.
    expect(ui.getUI(PopB)!.node.zIndex).toBeGreaterThan(ui.getUI(PopA)!.node.zIndex);
  });

  it('drops an automatic popup requested while a modal popup loads', () => {
    ui.showUI(PopA);
    ui.showUI(PopB, () => events.push('B cb'));
    player.step(4);
    expect(ui.getUI(PopB)).toBeNull();
    expect(events).not.toContain('B cb');
  });

  it('serves queued requests first in, first out, each after the previous callback', () => {
    ui.showUI(Fixed, () => events.push('Fixed cb'));
    // PopA is queued here and not dropped, since the pending Fixed is not modal.
    ui.showUI(PopA, () => events.push('A cb'));
    player.step(4);
    expect(events).toEqual(['Fixed:load', 'Fixed:show', 'Fixed cb', 'PopA:load', 'PopA:show', 'A cb']);
    expect(ui.loading).toBeNull();
  });

  it('lets a registered view take over while a popup loads; the popup then shows above it', () => {
    open(ViewA);
    ui.showUI(PopA);
    // ViewA is already registered, so the takeover shows it at once, which makes the second
    // "ViewA:show". A takeover does not pass the callback on.
    ui.showUI(ViewA, () => events.push('view cb'));
    expect(events).not.toContain('view cb');
    expect(events.filter((e) => e === 'ViewA:show')).toHaveLength(2);
    player.step(2);
    expect(ui.IsShow(PopA)).toBe(true);
    expect(ui.IsShow(ViewA)).toBe(true);
    expect(events).not.toContain('view cb');
  });

  it('keeps an unloaded view in flight when an overtaken popup finishes first', () => {
    ui.showUI(PopA, () => events.push('A cb'));
    // ViewA becomes the show in flight while PopA's load is still running. PopA then arrives
    // first, is hidden at once, still gets its callback, and leaves the marker to ViewA.
    ui.showUI(ViewA);
    player.step(4);
    expect(events).toContain('A cb');
    expect(ui.IsShow(ViewA)).toBe(true);
    // PopA was inactive when ViewA closed the popups, so it stayed registered.
    expect(ui.getUI(PopA)).not.toBeNull();
    expect(ui.loading).toBeNull();
  });

  it('going home closes the automatic popups and hides the other views', () => {
    open(ViewB);
    open(PopA);
    open(PopB);
    open(Fixed);
    const gone: string[] = [];
    ui.getUI(PopA)!.uihideCallback = () => gone.push('A');
    // Showing a view closes the active automatic popups but merely hides the other automatic
    // views; Fixed is not automatic and stays.
    open(ViewA);
    expect(ui.getUI(PopA)).toBeNull();
    expect(ui.getUI(PopB)).toBeNull();
    expect(ui.IsShow(Fixed)).toBe(true);
    expect(ui.getUI(ViewB)).not.toBeNull();
    expect(ui.IsShow(ViewB)).toBe(false);
    expect(gone).toEqual(['A']);
  });

  it('gives a fresh instance after closeUI or close, and calls uihideCallback once', () => {
    open(PopA);
    const first = ui.getUI(PopA)!;
    let calls = 0;
    first.uihideCallback = () => calls++;
    first.close();
    // The second close finds nothing registered, so the callback count stays at 1.
    ui.closeUI(PopA);
    expect(calls).toBe(1);
    open(PopA);
    expect(ui.getUI(PopA)).not.toBe(first);
    expect(events.filter((e) => e === 'PopA:load')).toHaveLength(2);
  });

  it('does not lock on a failed load, a throwing show or a dead node', () => {
    player.allowErrors(/Missing|boom|Broken/);
    // The three requests form a chain: the failed load must release Broken, and Broken's exception
    // must release Fixed.
    ui.showUI(Missing, () => events.push('missing cb'));
    ui.showUI(Broken, () => events.push('broken cb'));
    ui.showUI(Fixed, () => events.push('fixed cb'));
    player.step(6);
    expect(events).not.toContain('missing cb');
    // The callback runs even though onShow threw.
    expect(events).toContain('broken cb');
    expect(events).toContain('fixed cb');
    expect(player.logged('boom')).toBe(true);

    const fixed = ui.getUI(Fixed)!;
    // Destroyed behind the manager's back; the next request has to notice the dead node and load
    // again.
    fixed.node.destroy();
    open(Fixed);
    expect(ui.getUI(Fixed)).not.toBe(fixed);
    expect(ui.IsShow(Fixed)).toBe(true);
    expect(ui.loading).toBeNull();
    player.assertNoErrors();
  });

  it('keeps a hidden view registered', () => {
    open(ViewA);
    ui.hideUI(ViewA);
    expect(ui.getUI(ViewA)).not.toBeNull();
    expect(ui.IsShow(ViewA)).toBe(false);
    // getFace() skips views that are registered but inactive.
    expect(ui.getFace()).toBeNull();
  });
});

describe('screen art', () => {
  it('starts loading the art a screen declares as it is asked for', () => {
    defineArt('probe/ViewB/bg', { width: 2, height: 2, svg: '<svg xmlns="http://www.w3.org/2000/svg"/>' });
    ScreenArt.declare('ViewB', ['probe/ViewB/']);
    const loads: string[][] = [];
    ScreenArt.setLoader({
      load: async (keys) => void loads.push(keys),
      prepare: async () => {},
      loaded: () => false,
      waiting: () => {},
    });
    try {
      UIManager.getInstance().showUI(ViewB);
      // Checked without a step, because the prefetch happens inside showUI before the prefab
      // arrives.
      expect(loads).toEqual([['probe/ViewB/bg']]);
    } finally {
      // Removed even when the check fails, so the recorder does not leak into other tests.
      ScreenArt.setLoader(null);
    }
  });
});
