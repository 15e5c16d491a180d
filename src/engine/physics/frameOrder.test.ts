/*
 * Pins down the order of one engine frame by letting a ball that overlaps a static floor log every
 * callback it gets. Each entry also tells whether the ball's node had moved by then, which shows
 * on which side of the physics write-back the callback ran.
 */
import { afterEach, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { BoxCollider } from '../collision/BoxCollider';
import { CircleCollider } from '../collision/CircleCollider';
import { collisionManager } from '../collision/CollisionManager';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import { physicsManager } from './PhysicsManager';
import { RigidBody, RigidBodyType } from './RigidBody';

let player: HeadlessPlayer;
afterEach(() => {
  player.assertNoErrors();
  player.dispose();
});

it('runs update, the physics step with its contacts, the collision pass, then lateUpdate', () => {
  player = new HeadlessPlayer();
  const scene = player.runScene(new Scene('t'));
  physicsManager().enabled = true;
  collisionManager().enabled = true;
  const log: string[] = [];

  const floor = new Node('floor');
  floor.addComponent(RigidBody)!.type = RigidBodyType.Static;
  floor.addComponent(PhysicsBoxCollider)!.size.height = 20;
  floor.addComponent(BoxCollider)!.size.height = 20;
  scene.addChild(floor);

  const ball = new Node('ball');
  ball.y = 15;
  class Trace extends Component {
    /**
     * The step pushes the ball off y = 15, so "before" means the node does not yet have the body's
     * new position.
     */
    private at = (what: string) => log.push(`${what} ${this.node.y === 15 ? 'before' : 'after'}`);
    update() {
      this.at('update');
    }
    onBeginContact() {
      this.at('contact');
    }
    onCollisionEnter() {
      this.at('collision');
    }
    lateUpdate() {
      this.at('late');
    }
  }
  // Without this the ball's components would not hear the contact and its log entry would be
  // missing.
  ball.addComponent(RigidBody)!.enabledContactListener = true;
  ball.addComponent(PhysicsCircleCollider)!.radius = 10;
  // Reaching 2 units past the physics circle keeps this one overlapping the floor after the step
  // has separated the bodies.
  ball.addComponent(CircleCollider)!.radius = 12;
  ball.addComponent(Trace);
  scene.addChild(ball);

  player.step();
  expect(log).toEqual(['update before', 'contact before', 'collision after', 'late after']);
});
