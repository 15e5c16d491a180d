import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { engine } from '../engine/Engine';
import { PlayerData } from './PlayerData';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

function boot(stored?: string): PlayerData {
  player = new HeadlessPlayer();
  if (stored !== undefined) player.storage.data.set('player_data', stored);
  return PlayerData.Instance;
}
const saved = () => JSON.parse(player.storage.getItem('player_data')!) as Record<string, unknown>;

const DEFAULT_TEXT =
  '{"mianfeiwanneng":true,"mianfeiwanneng2":true,"firstGame":false,"currentSkinID":0,"currentSkinIndex":0,' +
  '"CurHand":[0,-1,0,-1,0,-1,0,-1,23],"zhuangbei":[],"VideoLimiteGet":0,"TryNum":1,"lastAngle":0,' +
  '"QianNum":[0,0,0,0,0,0,0],"Complet7th":false,"taiyang":0,"Power":10,"day":0,"zuigaofen":0,"xiguamax":0,' +
  '"laoyonghu":false,"IsAgree":false,"dianji":true,"IsGetNeZaHead":false,"currentDay":0,"DataRW":[],' +
  '"TodayArr":[],"IsAlreadyGet":[],"time":0,"tilitime":0,"gamecishu":0,"haogandu":10,"isUnlock":false,' +
  '"IsNewLeg":0,"IsNewHead":0,"VideoRotateNum":0,"gaodaxinyonghu":true,"gaodatime":0,"gaodakaiqidadian":false}';

describe('PlayerData', () => {
  it('writes the default record in declaration order within 500 ms', () => {
    boot();
    expect(player.storage.getItem('player_data')).toBeNull();
    player.advance(0.55);
    expect(player.storage.getItem('player_data')).toBe(DEFAULT_TEXT);
  });

  it('keeps unknown keys after the known ones, drops prototype keys', () => {
    const data = boot('{"foo":{"a":[1]},"Power":99,"__proto__":{"x":1},"constructor":3}');
    expect(data.Power).toBe(99);
    data.Power += 1;
    player.advance(1);
    const text = player.storage.getItem('player_data')!;
    expect(text.endsWith(',"gaodakaiqidadian":false,"foo":{"a":[1]}}')).toBe(true);
    expect(saved().Power).toBe(100);
    expect(text).not.toContain('__proto__');
    expect(text).not.toContain('constructor');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it.each([
    ['head slot 5', '{"CurHand":[1,2,3,4,5,6,7,8,5]}', [1, 2, 3, 4, 5, 6, 7, 8, 23]],
    ['head slot 26', '{"CurHand":[0,0,0,0,0,0,0,0,26]}', [0, 0, 0, 0, 0, 0, 0, 0, 26]],
    ['eight slots', '{"CurHand":[0,0,0,0,0,0,0,24]}', [0, -1, 0, -1, 0, -1, 0, -1, 23]],
    ['a text slot', '{"CurHand":[0,0,0,0,0,0,0,"1",24]}', [0, -1, 0, -1, 0, -1, 0, -1, 23]],
  ])('loads CurHand with %s', (_name, text, want) => {
    expect(boot(text).CurHand).toEqual(want);
  });

  it.each([
    ['Power as text', '{"Power":"50"}', 'Power', 10],
    ['Power as a fraction', '{"Power":2.5}', 'Power', 10],
    ['dianji as a number', '{"dianji":0}', 'dianji', true],
    ['zhuangbei with text', '{"zhuangbei":[1,"x"]}', 'zhuangbei', []],
    ['zhuangbei', '{"zhuangbei":[3,3,7]}', 'zhuangbei', [3, 3, 7]],
    ['IsAlreadyGet with numbers', '{"IsAlreadyGet":[1,0]}', 'IsAlreadyGet', []],
  ])('loads %s', (_name, text, field, want) => {
    expect(boot(text)[field as 'Power']).toEqual(want);
  });

  it.each(['{"Power":', 'null', '[1,2]', '"text"', '42'])(
    'keeps a damaged record %j aside and starts from the defaults',
    (text) => {
      player = new HeadlessPlayer().allowErrors(/player_data is damaged/);
      player.storage.data.set('player_data', text);
      expect(PlayerData.Instance.Power).toBe(10);
      expect(player.storage.getItem('player_data_corrupt')).toBe(text);
      player.advance(0.55);
      expect(player.storage.getItem('player_data')).toBe(DEFAULT_TEXT);
      player.assertNoErrors();
    },
  );

  it('never writes NaN or a wrong type: the last saved value stands', () => {
    player = new HeadlessPlayer().allowErrors(/PlayerData\.(Power|zhuangbei) holds/);
    const data = PlayerData.Instance;
    data.Power = 15;
    player.advance(0.55);
    data.Power = Number.NaN;
    (data as unknown as { zhuangbei: unknown }).zhuangbei = 'oops';
    player.advance(0.55);
    expect(saved().Power).toBe(15);
    expect(saved().zhuangbei).toEqual([]);
    expect(data.Power).toBe(15);
  });

  it('retries a refused write and saves when the page hides', () => {
    const data = boot();
    player.storage.refuseWrites = true;
    player.advance(1);
    expect(player.storage.getItem('player_data')).toBeNull();
    player.storage.refuseWrites = false;
    data.Power = 12;
    engine.game.emit('game_on_hide');
    expect(saved().Power).toBe(12);
    player.assertNoErrors();
  });
});
