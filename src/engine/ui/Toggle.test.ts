/*
 * Taps a toggle in a headless scene and checks that its state, its mark's visibility and its
 * notifications agree. The single test taps the node twice, then drives it from code and finally
 * disables it, so each step starts from the state the previous one left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Scene } from '../core/Scene';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';
import { Toggle } from './Toggle';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

class Settings extends Component {
  seen: string[] = [];
  onSound(t: Toggle, data: string): void {
    // Reads the state during the call, so the entries show that it has already changed when
    // handlers run.
    this.seen.push(`${data}:${t.isChecked}`);
  }
}
registerComponent('Settings', Settings);

describe('Toggle', () => {
  it('flips on each tap, shows the mark while checked, and tells its handlers and listeners', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const settings = scene.addComponent(Settings)!;
    const node = new Node('sound');
    node.setPosition(200, 200);
    node.setContentSize(80, 80);
    const mark = new Node('mark');
    node.addChild(mark);
    const toggle = node.addComponent(Toggle)!;
    toggle.checkMark = mark.addComponent(Sprite);
    toggle.checkEvents.push(EventHandler.create(scene, Settings, 'onSound', 'sound'));
    scene.addChild(node);
    const heard: boolean[] = [];
    let clicks = 0;
    node.on('toggle', (t: Toggle) => heard.push(t.isChecked));
    node.on('click', () => clicks++);

    // A toggle starts checked, so the first tap turns it off.
    player.tap('sound');
    expect([toggle.isChecked, mark.active]).toEqual([false, false]);
    player.tap('sound');
    expect([toggle.isChecked, mark.active]).toEqual([true, true]);
    expect(settings.seen).toEqual(['sound:false', 'sound:true']);
    expect(heard).toEqual([false, true]);
    expect(clicks).toBe(2);

    toggle.check(); // already checked: nothing to tell
    toggle.uncheck();
    toggle.setIsCheckedWithoutNotify(true);
    // Only uncheck() adds an entry; the silent setter still brings the mark back.
    expect(heard).toEqual([false, true, false]);
    expect(mark.active).toBe(true);
    // A disabled toggle ignores the tap and stays checked.
    toggle.interactable = false;
    player.tap('sound');
    expect(toggle.isChecked).toBe(true);
  });
});
