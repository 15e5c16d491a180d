/*
 * Runs AudioManager against the headless player, whose audio service records each call and the
 * sounds now playing. A clip asked for starts only when player.step() finishes its load, so the
 * tests choose what happens between request and load by where they put the step. The sound switch
 * is a local variable that the manager reads through a function.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import '../assets/sounds';
import { GameUser } from '../state/GameUser';
import { AudioManager } from './AudioManager';

let player: HeadlessPlayer;
let am: AudioManager;
let soundOn: boolean;
beforeEach(() => {
  player = new HeadlessPlayer();
  am = AudioManager.getInstance();
  soundOn = true;
  // The function reads the variable at each call, so a test flips the switch by plain assignment.
  am.setSoundSwitch(() => soundOn);
});
afterEach(() => player.dispose());

/**
 * Clips in the order they were started. A restart of the same music shows as a second entry, which
 * audio.music alone would not reveal.
 */
const plays = () => player.audio.calls.filter((c) => c.op === 'playMusic').map((c) => c.clip);

describe('AudioManager music', () => {
  it('plays one looping music at 0.8 and does not restart the same one', () => {
    am.playBGM('BGM');
    player.step();
    am.playBGM('BGM');
    player.step();
    expect(plays()).toEqual(['BGM']);
    expect(player.audio.calls.find((c) => c.op === 'playMusic')).toMatchObject({ loop: true, volume: 0.8 });
    expect(player.audio.music).toBe('BGM');
  });

  it('of overlapping requests the newest plays, whatever order the loads finish in', () => {
    am.playBGM('BGM');
    // Asked for before the first load ends. It raises musicRequest, so the first callback finds
    // its number out of date and returns without playing.
    am.playBGM('场景1和太阳出现播放这个BGM');
    player.step();
    expect(plays()).toEqual(['场景1和太阳出现播放这个BGM']);
    expect(am.bgm).toBe('场景1和太阳出现播放这个BGM');
  });

  it('stopAll stops the music and the next playBGM starts it again', () => {
    am.playBGM('BGM');
    player.step();
    am.stopAll();
    expect(player.audio.music).toBeNull();
    // stopAll clears bgm but keeps name. The empty bgm is what lets the next playBGM of the same
    // clip past its early return.
    expect(am.name).toBe('BGM');
    am.playBGM('BGM');
    player.step();
    expect(plays()).toEqual(['BGM', 'BGM']);
  });

  it('a missing clip is logged and leaves the music off', () => {
    player.allowErrors(/nope/);
    am.playBGM('nope');
    player.step();
    expect(player.audio.music).toBeNull();
    // bgm is set to 'nope' at the request and emptied again by the failed load.
    expect(am.bgm).toBe('');
    expect(player.logged('nope')).toBe(true);
  });
});

describe('AudioManager effects', () => {
  it('records the id of the last play by name; stopSound stops it; volume 0 plays at 1', () => {
    am.playSound('click', false, 0);
    am.playSound('POPwindow');
    player.step();
    // Map keys come in insertion order, so ids[0] belongs to 'click', the first effect played.
    const ids = [...player.audio.effects.keys()];
    expect([...player.audio.effects.values()]).toEqual(['click', 'POPwindow']);
    expect(am.soundLoopMap.get('click')).toBe(ids[0]);
    expect(player.audio.calls.find((c) => c.clip === 'click')!.volume).toBe(1);
    am.stopSound('click');
    // No id is recorded under this name, so the call does nothing.
    am.stopSound('never played');
    expect([...player.audio.effects.values()]).toEqual(['POPwindow']);
  });
});

describe('sound switch', () => {
  it('with the switch off nothing plays; switched on, the last music resumes', () => {
    am.playBGM('BGM');
    player.step();
    soundOn = false;
    am.stopAll();
    am.playSound('click');
    // With the switch off only name is recorded and bgm stays empty, so resumeAll later takes the
    // branch that calls playBGM with this name.
    am.playBGM('场景1和太阳出现播放这个BGM');
    player.step();
    expect(player.audio.music).toBeNull();
    expect(player.audio.calls.some((c) => c.op === 'playEffect')).toBe(false);
    soundOn = true;
    am.resumeAll();
    player.step();
    expect(player.audio.music).toBe('场景1和太阳出现播放这个BGM');
  });

  it('by default obeys the account switch IsSound', () => {
    // A new manager still has the default switch, while `am` had its own replaced in beforeEach.
    const fresh = new AudioManager();
    GameUser.getInstance().IsSound = false;
    fresh.playBGM('BGM');
    fresh.playSound('click');
    player.step();
    expect(player.audio.calls.filter((c) => c.op.startsWith('play'))).toEqual([]);
    GameUser.getInstance().IsSound = true;
    fresh.resumeAll();
    player.step();
    expect(player.audio.music).toBe('BGM');
  });

  it('an effect whose load ends after the switch went off stays silent', () => {
    am.playSound('click');
    // The switch is read at the request and again when the load ends; the second reading is what
    // silences this effect.
    soundOn = false;
    player.step();
    expect(player.audio.effects.size).toBe(0);
  });

  it('pauseAll and resumeAll pause and resume the music and the effects', () => {
    am.playBGM('BGM');
    am.playSound('click');
    player.step();
    am.pauseAll();
    expect(player.audio.effectsPaused).toBe(true);
    expect(player.audio.calls.map((c) => c.op)).toContain('pauseMusic');
    am.resumeAll();
    expect(player.audio.effectsPaused).toBe(false);
    expect(player.audio.calls.at(-1)!.op).toBe('resumeMusic');
  });
});
