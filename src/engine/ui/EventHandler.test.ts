/*
 * Checks EventHandler.create in two ways: at run time, that handlers carry the registered
 * component name and reach the right method with their data, and at compile time, that wrong
 * method names or data are rejected. The second half is proved by the type checker alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Scene } from '../core/Scene';
import { EventHandler } from './EventHandler';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

class Panel extends Component {
  seen: string[] = [];
  pick(_event: unknown, data: 'left' | 'right' | `slot${number}`): void {
    this.seen.push(data);
  }
  /**
   * Emitting still passes the event and the data; a method without parameters just ignores them.
   */
  close(): void {
    this.seen.push(this.hidden());
  }
  private hidden(): string {
    return 'close';
  }
}
// The name differs from the class name on purpose of the check below: handlers must hold
// "HandlerPanel", not "Panel".
registerComponent('HandlerPanel', Panel);

describe('EventHandler.create', () => {
  it('keeps the name the class is registered under and calls its method with the data', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const panel = scene.addComponent(Panel)!;
    const handlers = [
      EventHandler.create(scene, Panel, 'pick', 'left'),
      EventHandler.create(scene, Panel, 'pick', 'slot3'),
      EventHandler.create(scene, Panel, 'close', ''),
    ];
    expect(handlers.map((h) => `${h.component}.${h.handler}:${h.customEventData}`)).toEqual([
      'HandlerPanel.pick:left',
      'HandlerPanel.pick:slot3',
      'HandlerPanel.close:',
    ]);
    EventHandler.emitEvents(handlers, { type: 'click' });
    expect(panel.seen).toEqual(['left', 'slot3', 'close']);
    player.assertNoErrors();
  });

  // An expect-error directive is itself a type error when the line under it compiles, so loosening
  // HandlerName or HandlerData breaks the type check, not this run. The last call must compile:
  // close declares no data parameter, so any string is accepted.
  it('takes only a method of the class and the data that method names', () => {
    // checked by the type check; never run
    const wire = (): EventHandler[] => [
      // @ts-expect-error a misspelled method
      EventHandler.create(null, Panel, 'pik', 'left'),
      // @ts-expect-error data the method does not take
      EventHandler.create(null, Panel, 'pick', 'middle'),
      // @ts-expect-error a field is no handler
      EventHandler.create(null, Panel, 'seen', ''),
      // @ts-expect-error nor is the lifecycle every component has
      EventHandler.create(null, Panel, 'destroy', ''),
      // @ts-expect-error nor a private method
      EventHandler.create(null, Panel, 'hidden', ''),
      EventHandler.create(null, Panel, 'close', 'any text'),
    ];
    expect(typeof wire).toBe('function');
  });
});
