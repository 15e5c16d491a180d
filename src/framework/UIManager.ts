/*
 * Decides which screen is shown, in which layer and in what order. A request either starts at once
 * and sets `loading`, or is queued, dropped or turned into a takeover while another show is in
 * flight. A started request reuses the registered screen or loads its prefab, then passes through
 * show(), which ends in lodeSuccess() to serve the next one. Failures must reach lodeSuccess()
 * too, or the queue would stand still.
 */
import { instantiate } from '../engine/assets/instantiate';
import type { ProgressCallback } from '../engine/assets/Loader';
import { Prefab } from '../engine/assets/Prefab';
import { ScreenArt } from '../engine/assets/ScreenArt';
import { Node } from '../engine/core/Node';
import { engine, find } from '../engine/Engine';
import type { BaseUI } from './BaseUI';
import { ConstValue } from './ConstValue';
import { alignToEdges } from './edges';
import { LAYER_COUNT, layerType, TIP_LAYER_Z } from './layerType';
import type { ScreenClass } from './ScreenClass';

export { layerType } from './layerType';

export type ShowCallback<T extends BaseUI = BaseUI> = (screen: T) => void;

/**
 * A waiting request; a progress callback is not kept for it.
 */
export interface UILoadRequest {
  uiClass: ScreenClass;
  callback: ShowCallback | null;
}

/**
 * Opens every screen: loads its prefab once, keeps it registered until closed, shows one screen at a
 * time and queues the rest; a view requested meanwhile takes over at once.
 */
export class UIManager {
  static instance: UIManager | null = null;

  static getInstance(): UIManager {
    UIManager.instance ??= new UIManager();
    return UIManager.instance;
  }

  uiRoot: Node | null = null;
  layerNodeList: Node[] = [];
  /**
   * One map per layer, keyed by getUrl(); a class must keep its layer and URL while registered, or
   * it is no longer found.
   */
  uiList: Map<string, BaseUI>[] = Array.from({ length: LAYER_COUNT }, () => new Map());
  /**
   * Last z-index given out per layer. It only grows, so the screen shown latest lies on top of its
   * layer.
   */
  zIndexList: number[] = new Array(LAYER_COUNT).fill(0);
  loadUiList: UILoadRequest[] = [];
  /** The class whose show is in flight. */
  loading: ScreenClass | null = null;

  constructor() {
    this.initLayers();
  }

  /**
   * Finds or creates the layer nodes. Existing ones are reused by name, so running it again on the
   * same Canvas adds no duplicates.
   */
  private initLayers(): void {
    this.uiRoot = find('Canvas');
    this.layerNodeList = [];
    if (!this.uiRoot) {
      engine.log.error('UIManager: no "Canvas" in the running scene');
      return;
    }
    for (let i = 0; i < LAYER_COUNT; i++) {
      const name = layerType[i]!;
      let layer = this.uiRoot.getChildByName(name);
      if (!layer) {
        layer = new Node(name);
        layer.setParent(this.uiRoot);
        alignToEdges(layer);
      }
      layer.zIndex = i === layerType.Tip_Popup ? TIP_LAYER_Z : i;
      this.layerNodeList[i] = layer;
    }
  }

  // ---- requests ----

  showUI<T extends BaseUI>(
    cls: ScreenClass<T>,
    callback?: ShowCallback<T> | null,
    onProgress?: ProgressCallback,
  ): void {
    const cb = (callback ?? null) as ShowCallback | null;
    // Comes before the queue check, so the art starts loading even if the request has to wait.
    ScreenArt.prefetch(cls.className);
    if (this.loading) {
      this.addLoadUiList(cls, cb);
      return;
    }
    this.loading = cls;
    const screen = this.getUI(cls);
    // For a registered screen the show and its callback finish before showUI returns.
    if (screen) this.show(screen, cb);
    else this.openUI(cls, (opened) => this.show(opened, cb), onProgress);
  }

  /**
   * Settles a request made during another show: an automatic view takes over, an automatic popup
   * is dropped if a modal screen is loading or queued, and the rest wait in line.
   */
  addLoadUiList(cls: ScreenClass, callback: ShowCallback | null): void {
    const automatic = cls.getAutomatic();
    const layer = cls.getLayertype();
    if (automatic && layer === layerType.View) {
      // Must be cleared first, or the nested showUI would come straight back here.
      this.loading = null;
      this.clearLoad();
      this.showUI(cls);
      return;
    }
    if (automatic && layer === layerType.Popup) {
      const modalPending =
        (this.loading?.getMske() ?? false) || this.loadUiList.some((r) => r.uiClass.getMske());
      if (modalPending) return;
    }
    this.loadUiList.push({ uiClass: cls, callback });
  }

  /** Drops every queued request of an automatic class. */
  clearLoad(): void {
    this.loadUiList = this.loadUiList.filter((r) => !r.uiClass.getAutomatic());
  }

  /** Ends the show of `cls` and serves the next queued request. */
  lodeSuccess(cls?: ScreenClass): void {
    // a load overtaken by a view must not end the view's show
    if (cls && this.loading && this.loading !== cls) return;
    // Cleared before the next request is served, otherwise showUI would queue it again.
    this.loading = null;
    const next = this.loadUiList.shift();
    if (next) this.showUI(next.uiClass, next.callback);
  }

  // ---- the show step ----

  show(screen: BaseUI, callback: ShowCallback | null): void {
    const cls = screen.screenClass;
    // The node died before its show: no callback, but the queue still moves on.
    if (!screen.node?.isValid) {
      this.unregister(cls, screen);
      this.lodeSuccess(cls);
      return;
    }
    try {
      screen.node.active = true;
      // Another show took over during the load, so this screen is hidden but stays registered. If
      // that show has already finished, `loading` is null and the screen appears normally.
      if (screen.opened === false || (this.loading !== null && this.loading !== cls)) {
        this.hideUI(cls);
      } else {
        const layer = cls.getLayertype();
        // A view replaces the other automatic views and closes the open automatic popups.
        if (layer === layerType.View) {
          this.hideAll(this.uiList[layerType.View]!, screen);
          this.closeAll(this.uiList[layerType.Popup]!, screen);
        }
        this.zIndexList[layer] = (this.zIndexList[layer] ?? 0) + 1;
        screen.node.zIndex = this.zIndexList[layer]!;
        screen.onShow();
      }
    } catch (err) {
      engine.log.error(`show of ${cls.getUrl()} failed:`, err);
    }
    // Runs even if the screen was hidden or onShow threw. `loading` is still set, so requests made
    // inside are queued or dropped, except for a view's takeover.
    if (callback) {
      try {
        callback(screen);
      } catch (err) {
        engine.log.error(`show callback of ${cls.getUrl()} failed:`, err);
      }
    }
    this.lodeSuccess(cls);
  }

  // ---- loading ----

  openUI<T extends BaseUI>(
    cls: ScreenClass<T>,
    onOpened: (screen: T, extra: unknown[]) => void,
    onProgress?: ProgressCallback,
    ...extra: unknown[]
  ): void {
    this.loadUI(cls, onProgress ?? null, (err, prefab) => {
      if (err) {
        this.openFailed(cls);
        return;
      }
      engine.log.log('已经加载完成！', cls.getUrl());
      // Looked up again because the screen may have been registered during the load; a second
      // instance would replace the first in the map.
      let screen = this.getUI(cls) as T | null;
      if (!screen) {
        screen = prefab ? this.instantiateScreen(cls, prefab) : null;
        if (!screen) {
          this.openFailed(cls);
          return;
        }
      }
      onOpened(screen, extra);
    });
  }

  /**
   * Builds the screen, registers it and hangs it in its layer. It returns null on failure, with a
   * built node destroyed and no entry left behind.
   */
  private instantiateScreen<T extends BaseUI>(cls: ScreenClass<T>, prefab: Prefab): T | null {
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (err) {
      engine.log.error(`prefab of ${cls.getUrl()} failed to build:`, err);
      return null;
    }
    const screen = node.getComponent(cls);
    if (!screen) {
      engine.log.error(`prefab of ${cls.getUrl()} carries no ${cls.getUrl()} component`);
      node.destroy();
      return null;
    }
    screen.tag = cls;
    // Registered before it gets a parent, so getUI() already finds it while the node is being
    // attached.
    this.pushUI(screen);
    const parent = this.layerNode(cls.getLayertype());
    if (!parent) {
      engine.log.error(`no layer for ${cls.getUrl()}`);
      this.unregister(cls, screen);
      node.destroy();
      return null;
    }
    node.setParent(parent);
    node.setPosition(0, 0);
    return screen;
  }

  /** A failed load frees the queue: the marker is cleared and the next request served. */
  private openFailed(cls: ScreenClass): void {
    engine.log.error(`screen ${cls.getUrl()} could not be opened`);
    this.lodeSuccess(cls);
  }

  loadUI(
    cls: ScreenClass,
    onProgress: ProgressCallback | null,
    onComplete: (err: Error | null, prefab?: Prefab | null) => void,
  ): void {
    // Completes at once without a prefab; openUI then takes the registered screen.
    if (this.getUI(cls)) {
      onComplete(null);
      return;
    }
    engine.loader.load<Prefab>(ConstValue.PREFAB_UI_DIR + cls.getUrl(), Prefab, onProgress, (err, prefab) =>
      onComplete(err, prefab),
    );
  }

  pushUI(screen: BaseUI): void {
    const cls = screen.screenClass;
    this.uiList[cls.getLayertype()]!.set(cls.getUrl(), screen);
    engine.log.log('pushUI', cls.getUrl());
  }

  // ---- registered screens ----

  /** The registered screen of `cls`, shown or hidden; a screen whose node died is dropped. */
  getUI<T extends BaseUI>(cls: ScreenClass<T>): T | null {
    const map = this.uiList[cls.getLayertype()];
    const screen = map?.get(cls.getUrl()) as T | undefined;
    if (!screen) return null;
    if (!screen.node?.isValid) {
      map!.delete(cls.getUrl());
      return null;
    }
    return screen;
  }

  closeUI(cls: ScreenClass | null | undefined): void {
    engine.log.log('closeUI');
    if (!cls) return;
    const map = this.uiList[cls.getLayertype()]!;
    const screen = map.get(cls.getUrl());
    if (screen) {
      engine.log.log('destroy');
      // Removed before the notification, so a close from inside the callback finds nothing and a
      // new request there loads a fresh instance.
      map.delete(cls.getUrl());
      try {
        screen._notifyGone();
      } catch (err) {
        engine.log.error(`uihideCallback of ${cls.getUrl()} failed:`, err);
      }
      screen.node?.destroy();
    }
  }

  hideUI(cls: ScreenClass): void {
    const screen = this.getUI(cls);
    if (screen) screen.node.active = false;
  }

  IsShow(cls: ScreenClass): boolean {
    return this.getUI(cls)?.node.active ?? false;
  }

  hideAll(map: Map<string, BaseUI>, except?: BaseUI | null): void {
    const keep = except?.screenClass.getUrl();
    // Works on a copy, so changes to the map during the loop do not affect which screens are
    // visited.
    for (const [url, screen] of Array.from(map)) {
      if (url === keep || !screen.screenClass.getAutomatic()) continue;
      if (screen.node?.isValid && screen.node.active) this.hideUI(screen.screenClass);
    }
  }

  /**
   * Closes the active automatic screens of a map; hidden ones stay registered, and one failing
   * close does not stop the rest.
   */
  closeAll(map: Map<string, BaseUI>, except?: BaseUI | null): void {
    const keep = except?.screenClass.getUrl();
    for (const [url, screen] of Array.from(map)) {
      const automatic = screen.screenClass.getAutomatic();
      if (url === keep || !automatic) continue;
      if (!screen.node?.isValid || !screen.node.active) continue;
      engine.log.log('ui:', url, '自动关闭：', automatic);
      try {
        screen.close();
      } catch (err) {
        engine.log.error(`close of ${url} failed:`, err);
      }
    }
  }

  /**
   * Non-automatic and hidden screens of the layer survive this.
   */
  closeAlUi(layer: layerType): void {
    const map = this.uiList[layer];
    if (map) this.closeAll(map);
  }

  /**
   * The first active view in order of registration, or null.
   */
  getFace(): BaseUI | null {
    for (const screen of this.uiList[layerType.View]!.values()) if (screen.node?.active) return screen;
    return null;
  }

  initItem(screen: BaseUI | null | undefined, index: number): void {
    screen?.initItem?.(index);
  }

  private layerNode(layer: layerType): Node | null {
    // Once the old Canvas is gone, for example after a scene change, the layers are set up in the
    // running scene.
    if (!this.uiRoot?.isValid) this.initLayers();
    return this.layerNodeList[layer] ?? this.uiRoot;
  }

  private unregister(cls: ScreenClass, screen: BaseUI): void {
    const map = this.uiList[cls.getLayertype()]!;
    // Deletes the entry only if it still holds this very screen, so a newer one under the same URL
    // is kept.
    if (map.get(cls.getUrl()) === screen) map.delete(cls.getUrl());
  }
}

// The next getInstance() starts with empty maps and looks up the Canvas afresh.
engine.onReset(
  () => {
    UIManager.instance = null;
  },
  { name: 'the UIManager instance', count: () => (UIManager.instance ? 1 : 0) },
);
