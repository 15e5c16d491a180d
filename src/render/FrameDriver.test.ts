import { describe, expect, it } from 'vitest';
import { Director } from '../engine/core/Director';
import { FrameDriver, type FrameSource } from './FrameDriver';

function rig(fps = 60, maxSteps = 4) {
  const director = new Director();
  director.setFrameRate(fps);
  let draws = 0;
  const queued: ((t: number) => void)[] = [];
  const source: FrameSource = {
    request: (cb) => queued.push(cb),
    cancel: () => {
      queued.length = 0;
    },
  };
  const driver = new FrameDriver(director, () => draws++, source, maxSteps);
  /** Display frames at these times (ms); returns the steps each ran. */
  const frames = (times: number[]) => times.map((t) => driver.tick(t));
  return { director, driver, frames, draws: () => draws, queued };
}

describe('FrameDriver', () => {
  it.each([
    ['a 60 Hz display at 60 steps/s', 60, [0, 1000 / 60, 2000 / 60, 3000 / 60], [0, 1, 1, 1]],
    ['a 120 Hz display steps every other frame', 60, [0, 8.33, 16.67, 25, 33.34], [0, 0, 1, 0, 1]],
    ['a 30 Hz display runs two steps a frame', 60, [0, 33.34, 66.67], [0, 2, 2]],
    ['a stall runs at most four steps and drops the rest', 60, [0, 2000, 2000 + 1000 / 60], [0, 4, 1]],
    ['time going backwards runs nothing', 60, [100, 50, 50 + 1000 / 60], [0, 0, 1]],
  ])('%s', (_name, fps, times, steps) => {
    const r = rig(fps);
    expect(r.frames(times)).toEqual(steps);
    expect(r.director.getTotalFrames()).toBe(steps.reduce((a, b) => a + b, 0));
    expect(r.draws()).toBe(times.length);
  });

  it('keeps the remainder, so 61 steps/s on a 60 Hz display gains one step a second', () => {
    const r = rig(61);
    const times = Array.from({ length: 61 }, (_, i) => (i * 1000) / 60);
    const total = r.frames(times).reduce((a, b) => a + b, 0);
    expect(total).toBe(61);
  });

  it('does not step or draw while hidden, and does not make up the hidden time', () => {
    const r = rig();
    r.frames([0, 1000 / 60]);
    r.driver.setHidden(true);
    expect(r.frames([100, 5000])).toEqual([0, 0]);
    const drawsHidden = r.draws();
    r.driver.setHidden(false);
    expect(r.frames([9000, 9000 + 1000 / 60])).toEqual([0, 1]);
    expect(r.director.getTotalFrames()).toBe(2);
    expect(r.draws()).toBe(drawsHidden + 2);
  });

  it('asks for frames from start until stop', () => {
    const r = rig();
    r.driver.start();
    expect(r.queued.length).toBe(1);
    r.queued.shift()!(0);
    expect(r.queued.length).toBe(1);
    expect(r.driver.running).toBe(true);
    r.driver.stop();
    expect(r.driver.running).toBe(false);
    expect(r.queued.length).toBe(0);
  });
});
