/*
 * Fills a walled sea with bodies and shape colliders, lets it run, and reports how long the
 * physics and collision part of a frame takes. An after-update listener stores the start time in
 * `t0`, and a component's `lateUpdate` adds the elapsed time to `samples`; both are shared by the
 * module. Afterwards the collision pass is timed alone with two broad phases on the same scene.
 * The engine is reset with a fixed seed and the scene draws its random values from the engine's
 * generator.
 */
import { BoxCollider } from '../../src/engine/collision/BoxCollider';
import { BruteBroadPhase } from '../../src/engine/collision/BruteBroadPhase';
import { CircleCollider } from '../../src/engine/collision/CircleCollider';
import { collisionManager } from '../../src/engine/collision/CollisionManager';
import { SweepBroadPhase } from '../../src/engine/collision/SweepBroadPhase';
import { Component } from '../../src/engine/core/Component';
import { Director } from '../../src/engine/core/Director';
import { setGroups } from '../../src/engine/core/groups';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { engine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { PhysicsBoxCollider } from '../../src/engine/physics/PhysicsBoxCollider';
import { PhysicsChainCollider } from '../../src/engine/physics/PhysicsChainCollider';
import { PhysicsCircleCollider } from '../../src/engine/physics/PhysicsCircleCollider';
import { physicsManager } from '../../src/engine/physics/PhysicsManager';
import { RigidBody, RigidBodyType } from '../../src/engine/physics/RigidBody';
import { type Figure, medianMs } from '../measure';

const W = 2000;
const H = 1200;

/** Re-aims a food creature every half second, as the wandering creatures do, keeping off the walls. */
class Wander extends Component {
  /**
   * Starts at zero, so the creature gets its first velocity on the first update.
   */
  private cd = 0;
  update(dt: number): void {
    this.cd -= dt;
    if (this.cd > 0) return;
    this.cd = 0.5;
    const r = engine.random;
    const { x, y } = this.node;
    // The pull back grows with the distance from the middle. At x = 800 it is -160, so the x speed
    // falls between -280 and -40 and the creature heads inwards.
    this.getComponent(RigidBody)!.linearVelocity = new Vec2(
      r.range(-120, 120) - x * 0.2,
      r.range(-80, 80) - y * 0.3,
    );
  }
}

/** Steers the creature round the middle of the sea, turning its tentacle ring. */
class Swim extends Component {
  private t = 0;
  ring: Node | null = null;
  update(dt: number): void {
    this.t += dt;
    // The speed stays at 350 while the direction turns by 0.8 radians a second, which makes a
    // circle of radius 350 / 0.8 = 437.5 if nothing gets in the way.
    this.getComponent(RigidBody)!.linearVelocity = new Vec2(
      Math.cos(this.t * 0.8) * 350,
      Math.sin(this.t * 0.8) * 350,
    );
    // A fixed 3 degrees an update, whatever `dt` is.
    if (this.ring) this.ring.angle += 3;
  }
}

/** Eats nothing; being there makes the callbacks cost what the game's do. */
class Touch extends Component {
  hits = 0;
  onCollisionEnter(): void {
    this.hits++;
  }
  onBeginContact(): void {
    this.hits++;
  }
}

let t0 = 0;
const samples: number[] = [];
/** Enabled first, so its lateUpdate runs right after the collision pass. */
class StopWatch extends Component {
  /**
   * Reads the `t0` set by the listener at the end of `build`, so a sample leaves out the
   * components' `update` calls.
   */
  lateUpdate(): void {
    samples.push(performance.now() - t0);
  }
}

function build(): Scene {
  engine.reset({ seed: 11 });
  engine.director.setFrameRate(61);
  setGroups(['map', 'player', 'food']);
  const scene = new Scene('bench');
  // The scene is already running when the nodes are added, which lets the watch go in ahead of the
  // colliding nodes.
  engine.director.runSceneImmediate(scene);
  const watch = new Node('watch');
  watch.addComponent(StopWatch);
  scene.addChild(watch);
  const pm = physicsManager();
  // Food is not paired with food in either matrix, so the many creatures are tested against the
  // player and, for physics, the map, not against each other.
  pm.groupMatrix.set({ player: ['food', 'map'], food: ['map'] });
  pm.enabled = true;
  const cm = collisionManager();
  cm.groupMatrix.set({ player: ['food'] });
  cm.enabled = true;
  const r = engine.random;
  const sea = new Node('shiwu');
  scene.addChild(sea);

  // 30 static fixtures: the walls as one chain and 29 rocks.
  const walls = new Node('walls');
  walls.group = 'map';
  walls.addComponent(RigidBody)!.type = RigidBodyType.Static;
  walls.addComponent(PhysicsChainCollider)!.points = [
    new Vec2(-W / 2, -H / 2),
    new Vec2(W / 2, -H / 2),
    new Vec2(W / 2, H / 2),
    new Vec2(-W / 2, H / 2),
  ];
  walls.getComponent(PhysicsChainCollider)!.loop = true;
  sea.addChild(walls);
  for (let i = 0; i < 29; i++) {
    const rock = new Node(`rock${i}`);
    rock.group = 'map';
    // The rocks share one height, 20 above the bottom wall, and may overlap.
    rock.setPosition(r.range(-W / 2, W / 2), -H / 2 + 20);
    rock.addComponent(RigidBody)!.type = RigidBodyType.Static;
    rock.addComponent(PhysicsBoxCollider)!.size.width = r.range(40, 120);
    sea.addChild(rock);
  }

  // The creature: a dynamic body with eight tentacle shape colliders on a turning ring.
  const body = new Node('player');
  body.group = 'player';
  const rb = body.addComponent(RigidBody)!;
  rb.gravityScale = 0;
  rb.fixedRotation = true;
  rb.enabledContactListener = true;
  body.addComponent(PhysicsCircleCollider)!.radius = 200;
  body.addComponent(Touch);
  const swim = body.addComponent(Swim)!;
  const ring = new Node('jiao');
  body.addChild(ring);
  swim.ring = ring;
  for (let t = 0; t < 8; t++) {
    const arm = new Node('jiao1');
    arm.group = 'player';
    // Eight arms 45 degrees apart, from -90 to -405. At distance 260 neighbouring centres are
    // about 199 apart, more than two radii of 90, so the circles don't overlap.
    arm.angle = -45 * t - 90;
    arm.setPosition(Math.cos((arm.angle * Math.PI) / 180) * 260, Math.sin((arm.angle * Math.PI) / 180) * 260);
    arm.addComponent(CircleCollider)!.radius = 90;
    ring.addChild(arm);
  }
  sea.addChild(body);

  // 249 food creatures with bodies, 192 of them with shape colliders; 150 fixed foods without bodies.
  for (let i = 0; i < 249; i++) {
    const food = new Node(`shiwu${5 + (i % 20)}`);
    food.group = 'food';
    // Keeps the bodies at least 200 from the walls at the start.
    food.setPosition(r.range(-W / 2 + 200, W / 2 - 200), r.range(-H / 2 + 200, H / 2 - 200));
    food.setScale(r.range(0.5, 1.5));
    const fb = food.addComponent(RigidBody)!;
    fb.gravityScale = 0;
    fb.linearDamping = 1;
    fb.enabledContactListener = true;
    food.addComponent(PhysicsCircleCollider)!.radius = 24;
    // These 192 circles, the 8 arms and the 150 fixed foods make up the 350 shape colliders.
    if (i < 192) food.addComponent(CircleCollider)!.radius = 24;
    food.addComponent(Wander);
    food.addComponent(Touch);
    sea.addChild(food);
  }
  for (let i = 0; i < 150; i++) {
    const food = new Node(`shiwu${1 + (i % 4)}`);
    food.group = 'food';
    food.setPosition(r.range(-W / 2, W / 2), r.range(-H / 2, H / 2));
    food.angle = r.range(0, 360);
    // Odd foods get circles and even ones boxes, 75 of each, so the pass meets both shapes.
    if (i % 2) food.addComponent(CircleCollider)!.radius = 20;
    else food.addComponent(BoxCollider)!.size.width = 50;
    food.addComponent(Touch);
    sea.addChild(food);
  }
  engine.director.on(Director.EVENT_AFTER_UPDATE, () => {
    t0 = performance.now();
  });
  return scene;
}

/** The sea run at its peak: one physics step plus one collision pass, and the broad phase against brute force. */
export function physicsCollision(): Figure[] {
  build();
  engine.director.step(120);
  // Drops the samples from the first stretch, when the creatures have just been placed, so the
  // median comes from the later steps.
  samples.length = 0;
  engine.director.step(400);
  const sorted = samples.slice().sort((a, b) => a - b);
  const stepMs = sorted[Math.floor(sorted.length / 2)]!;

  const cm = collisionManager();
  const dt = engine.director.deltaTime;
  // Here the collision manager is stepped directly and the director is not, so no component update
  // moves a node between passes and both broad phases face the same layout.
  cm.useBroadPhase(new SweepBroadPhase());
  const sweep = medianMs(() => cm.step(dt), 300, 50);
  cm.useBroadPhase(new BruteBroadPhase());
  const brute = medianMs(() => cm.step(dt), 300, 50);
  // Clears the group names set in `build`, so they don't carry over to code that runs later in the
  // process.
  setGroups([]);
  return [
    {
      name: 'physics step + collision pass, 250 bodies / 30 static fixtures / 350 shape colliders',
      value: stepMs,
      unit: 'ms',
      budget: 2,
    },
    { name: 'collision pass, sweep', value: sweep, unit: 'ms' },
    { name: 'collision pass, brute force', value: brute, unit: 'ms' },
    { name: 'collision pass, sweep / brute force', value: sweep / brute, unit: 'ratio', budget: 1 },
  ];
}
