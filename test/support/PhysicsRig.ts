import { Component } from '../../src/engine/core/Component';
import { setGroups } from '../../src/engine/core/groups';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { PhysicsBoxCollider } from '../../src/engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../src/engine/physics/PhysicsCircleCollider';
import type { PhysicsCollider } from '../../src/engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../src/engine/physics/PhysicsContact';
import { type PhysicsManager, physicsManager } from '../../src/engine/physics/PhysicsManager';
import { RigidBody, RigidBodyType } from '../../src/engine/physics/RigidBody';
import { HeadlessPlayer } from './HeadlessPlayer';

/** Where the recorders of the running rig write. */
let sink: string[] = [];

class Recorder extends Component {
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    sink.push(`begin ${self.node.name}>${other.node.name}:${other.group}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    sink.push(`end ${self.node.name}>${other.node.name}`);
  }
}

export interface BodyOptions {
  type?: RigidBodyType;
  radius?: number;
  parent?: Node;
  listen?: boolean;
}

/**
 * A running scene at 61 frames a second with physics on, and bodies whose contacts are written to
 * `log` ("begin self>other:group", "end self>other"). `start` before each test, `stop` after it.
 */
export class PhysicsRig {
  player!: HeadlessPlayer;
  scene!: Scene;
  manager!: PhysicsManager;
  log: string[] = [];

  start(): this {
    this.player = new HeadlessPlayer();
    this.player.director.setFrameRate(61);
    this.scene = this.player.runScene(new Scene('t'));
    this.manager = physicsManager();
    this.manager.enabled = true;
    this.log = sink = [];
    return this;
  }

  stop(): void {
    setGroups([]);
    this.player.assertNoErrors();
    this.player.dispose();
  }

  /** A dynamic circle of radius 10 (unless told otherwise) under the scene or `o.parent`. */
  readonly ball = (name: string, x: number, y: number, o: BodyOptions = {}): RigidBody => {
    const n = new Node(name);
    n.setPosition(x, y);
    const body = n.addComponent(RigidBody)!;
    body.type = o.type ?? RigidBodyType.Dynamic;
    body.enabledContactListener = o.listen ?? true;
    n.addComponent(PhysicsCircleCollider)!.radius = o.radius ?? 10;
    n.addComponent(Recorder);
    (o.parent ?? this.scene).addChild(n);
    return body;
  };

  /** A static box, 20 high, centred at height `y`. */
  readonly ground = (name: string, y: number, width = 1000): RigidBody => {
    const n = new Node(name);
    n.y = y;
    const body = n.addComponent(RigidBody)!;
    body.type = RigidBodyType.Static;
    body.enabledContactListener = true;
    n.addComponent(PhysicsBoxCollider)!.size.width = width;
    n.getComponent(PhysicsBoxCollider)!.size.height = 20;
    n.addComponent(Recorder);
    this.scene.addChild(n);
    return body;
  };
}
