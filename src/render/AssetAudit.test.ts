/// <reference types="vite/client" />
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { AssetCatalogue } from '../assets/catalogue/AssetCatalogue';
import { defineArt } from '../engine/assets/art';
import { Prefab } from '../engine/assets/Prefab';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { AudioClip } from '../engine/services/Audio';
import { Button } from '../engine/ui/Button';
import { EventHandler } from '../engine/ui/EventHandler';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { AssetAudit } from './AssetAudit';

// Every module that registers content (art, sounds, prefabs).
import.meta.glob(
  ['/src/assets/**/*.ts', '/src/engine/demo/**/*.ts', '/src/render/demo/**/*.ts', '!**/*.test.ts'],
  {
    eager: true,
  },
);

/**
 * Registered below as "AuditHolder", not under its class name, so handlers must use the registered
 * name to find it. The audit reaches `clip` by going through the component's own field values.
 */
class Holder extends Component {
  clip: AudioClip | null = null;
  tap(): void {}
}
registerComponent('AuditHolder', Holder);
/** Never registered, so no name finds it. */
class Unlisted extends Component {
  tap(): void {}
}

/** A click handler as prefab data names it. */
function click(target: Node | null, component: string, handler: string): EventHandler {
  // Writes the names as plain strings, where `EventHandler.create` takes a class, so a test can
  // give a misspelt method, an unknown component or no target.
  return Object.assign(new EventHandler(), { target, component, handler });
}

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

describe('assets', () => {
  it('every registered prefab finds its sprite frames, clips, fonts and click handlers', () => {
    player = new HeadlessPlayer();
    // The content modules imported above have already registered their prefabs. Comparing with an
    // empty list makes a failure print the problems themselves.
    expect(new AssetAudit(engine).run()).toEqual([]);
  });

  it('holds every path the catalogue names, each of its kind', () => {
    player = new HeadlessPlayer();
    expect(AssetCatalogue.missing()).toEqual([]);
  });

  // registers broken prefabs for good, so it runs after the real check
  it('names what is missing, and where', () => {
    player = new HeadlessPlayer();
    // This key has art, so the node "ok" that shows it must add no problem to the list.
    defineArt('Audit/ok', { width: 4, height: 4, svg: '<svg xmlns="http://www.w3.org/2000/svg"/>' });
    engine.loader.register('Prefab/Audit/broken', 'prefab', () => {
      return new Prefab('broken', () => {
        const root = new Node('broken');
        const icon = new Node('icon');
        icon.setParent(root);
        // The last argument is the art key, which is what the audit looks up and reports, so the
        // message names "Audit/gone" and not the frame's own name "gone".
        icon.addComponent(Sprite)!.spriteFrame = new SpriteFrame('gone', 4, 4, 'Audit/gone');
        const ok = new Node('ok');
        ok.setParent(root);
        ok.addComponent(Sprite)!.spriteFrame = engine.loader.get('Audit/ok', 'spriteFrame');
        const title = new Node('title');
        title.setParent(root);
        title.addComponent(Label)!.fontFamily = 'Comic Neue';
        root.addComponent(Unlisted);
        const sound = root.addComponent(Holder)!;
        sound.clip = new AudioClip('nope');
        const button = new Node('button');
        button.setParent(root);
        // Six handlers, five problems: the first is valid and must add nothing. The second names a
        // component that is on the root but has no registered name, and the others have a wrong
        // method, a target without the component, an unknown component and no target.
        button
          .addComponent(Button)!
          .clickEvents.push(
            EventHandler.create(root, Holder, 'tap', ''),
            EventHandler.create(root, Unlisted, 'tap', ''),
            click(root, 'AuditHolder', 'tpa'),
            click(title, 'AuditHolder', 'tap'),
            click(root, 'Gone', 'tap'),
            click(null, 'AuditHolder', 'tap'),
          );
        return root;
      });
    });
    engine.loader.register(
      'Prefab/Audit/throws',
      'prefab',
      () =>
        new Prefab('throws', () => {
          // Thrown from the builder, which runs when the audit instantiates the prefab inside its
          // `try`, so it becomes one problem and the run goes on.
          throw new Error('bad builder');
        }),
    );
    const problems = new AssetAudit(engine).run();
    // The order follows the walk: a node's own components come before its children, children come
    // in the order they were added, and handlers in the order they were pushed. The root has an
    // empty path, so nothing stands between its colon and the message.
    expect(problems).toEqual([
      'Prefab/Audit/broken: plays clip "nope" with no sound',
      'Prefab/Audit/broken:icon shows sprite frame "Audit/gone" with no art',
      'Prefab/Audit/broken:title uses font "Comic Neue" that no asset provides',
      'Prefab/Audit/broken:button: no component "Unlisted" on "broken"',
      'Prefab/Audit/broken:button: "AuditHolder" has no method "tpa"',
      'Prefab/Audit/broken:button: no component "AuditHolder" on "title"',
      'Prefab/Audit/broken:button: no component "Gone" on "broken"',
      'Prefab/Audit/broken:button: handler AuditHolder.tap has no target',
      'prefab "Prefab/Audit/throws" failed to build: Error: bad builder',
    ]);
  });
});
