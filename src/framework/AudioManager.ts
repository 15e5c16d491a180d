import { engine } from '../engine/Engine';
import type { AudioClip } from '../engine/services/Audio';
import { GameUser } from '../state/GameUser';

const MUSIC_VOLUME = 0.8;

/**
 * Music and effects by clip name from "Audio/". One music at a time: of overlapping requests the
 * newest wins. Nothing plays while the sound switch is off; switched back on, the music resumes.
 */
export class AudioManager {
  static instance: AudioManager | null = null;

  static getInstance(): AudioManager {
    AudioManager.instance ??= new AudioManager();
    return AudioManager.instance;
  }

  /** The music now playing, "" when none. */
  bgm = '';
  /** The last music asked for. */
  name = '';
  bgmNum = 0;
  soundLoopMap = new Map<string, number>();
  /** Bumped by every music request and stop, so that a late load cannot start an older music. */
  private musicRequest = 0;
  private soundOn: () => boolean = () => GameUser.instance?.IsSound ?? true;

  /** Where the sound switch is read; by default the account's `IsSound` (on before it exists). */
  setSoundSwitch(read: () => boolean): void {
    this.soundOn = read;
  }

  playSound(clipName: string, loop = false, volume = 1): void {
    if (!this.soundOn()) return;
    engine.loader.load<AudioClip>(`Audio/${clipName}`, 'audio', (err, clip) => {
      if (err || !clip || !this.soundOn()) return;
      const v = volume || 1;
      if (engine.audio.getEffectsVolume() !== v) engine.audio.setEffectsVolume(v);
      this.soundLoopMap.set(clipName, engine.audio.playEffect(clip, loop));
    });
  }

  /** Makes a music clip ready ahead of its first play, so that starting it later costs nothing. */
  prepareBGM(clipName: string): void {
    if (!this.soundOn()) return;
    engine.loader.load<AudioClip>(`Audio/${clipName}`, 'audio', (err, clip) => {
      if (!err && clip) engine.audio.prepare(clip);
    });
  }

  playBGM(clipName: string): void {
    if (this.bgm === clipName) return;
    this.name = clipName;
    this.stopMusic();
    if (!this.soundOn()) return;
    this.bgm = clipName;
    const request = this.musicRequest;
    engine.loader.load<AudioClip>(`Audio/${clipName}`, 'audio', (err, clip) => {
      if (request !== this.musicRequest) return;
      if (err || !clip) {
        this.bgm = '';
        return;
      }
      engine.audio.setMusicVolume(MUSIC_VOLUME);
      engine.audio.playMusic(clip, true);
      this.bgmNum = request;
    });
  }

  stopAll(): void {
    this.stopMusic();
    engine.audio.stopAllEffects();
  }

  /** Pauses the music and every effect. */
  pauseAll(): void {
    engine.audio.pauseMusic();
    engine.audio.pauseAllEffects();
  }

  /** Resumes the music and the effects; a music stopped while the switch was off starts again. */
  resumeAll(): void {
    if (!this.soundOn()) return;
    engine.audio.resumeAllEffects();
    if (this.bgm) engine.audio.resumeMusic();
    else if (this.name) this.playBGM(this.name);
  }

  huifu(): void {
    this.playBGM(this.name);
  }

  stopSound(clipName: string): void {
    const id = this.soundLoopMap.get(clipName);
    if (id !== undefined) engine.audio.stopEffect(id);
  }

  pauseBGM(): void {
    engine.audio.pauseMusic();
  }
  resumeBGM(): void {
    if (this.soundOn()) engine.audio.resumeMusic();
  }

  private stopMusic(): void {
    this.musicRequest++;
    this.bgm = '';
    engine.audio.stopMusic();
  }
}

engine.onReset(
  () => {
    AudioManager.instance = null;
  },
  { name: 'the AudioManager instance', count: () => (AudioManager.instance ? 1 : 0) },
);
