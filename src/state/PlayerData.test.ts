/*
 * Tests how the player record is loaded, repaired and saved, on a headless player with
 * controllable storage. The stored text is set before the first PlayerData.Instance, which loads
 * it; changes reach storage when simulated time passes the save interval or the page hides. Cases
 * that expect logged errors build the player themselves, to allow those messages before the load
 * runs. The failure cases share one rule: stored data that could not be read or copied aside must
 * not be overwritten.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { engine } from '../engine/Engine';
import { PlayerData } from './PlayerData';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

function boot(stored?: string): PlayerData {
  player = new HeadlessPlayer();
  // Without an argument the key stays absent, which is a first start.
  if (stored !== undefined) player.storage.data.set('player_data', stored);
  return PlayerData.Instance;
}
/**
 * Reads the stored text, not the live record, so a save must have run first.
 */
const saved = () => JSON.parse(player.storage.getItem('player_data')!) as Record<string, unknown>;

/**
 * Compared as exact text, so adding, renaming or reordering a field of the record changes this
 * string too.
 */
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
    // Loading alone writes nothing; the first write comes with the timed save.
    expect(player.storage.getItem('player_data')).toBeNull();
    player.advance(0.55);
    expect(player.storage.getItem('player_data')).toBe(DEFAULT_TEXT);
  });

  it('keeps unknown keys after the known ones, drops prototype keys', () => {
    // JSON.parse makes "__proto__" an ordinary own key, but copying it by plain assignment would
    // set the target's prototype instead.
    const data = boot('{"foo":{"a":[1]},"Power":99,"__proto__":{"x":1},"constructor":3}');
    expect(data.Power).toBe(99);
    data.Power += 1;
    player.advance(1);
    const text = player.storage.getItem('player_data')!;
    expect(text.endsWith(',"gaodakaiqidadian":false,"foo":{"a":[1]}}')).toBe(true);
    expect(saved().Power).toBe(100);
    expect(text).not.toContain('__proto__');
    expect(text).not.toContain('constructor');
    // A fresh object would show x if the load had changed the shared Object.prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // A bad head number costs only the last slot, which falls back to 23. A wrong length or a text
  // slot discards the whole list for the default.
  it.each([
    ['head slot 5', '{"CurHand":[1,2,3,4,5,6,7,8,5]}', [1, 2, 3, 4, 5, 6, 7, 8, 23]],
    ['head slot 26', '{"CurHand":[0,0,0,0,0,0,0,0,26]}', [0, 0, 0, 0, 0, 0, 0, 0, 26]],
    ['eight slots', '{"CurHand":[0,0,0,0,0,0,0,24]}', [0, -1, 0, -1, 0, -1, 0, -1, 23]],
    ['a text slot', '{"CurHand":[0,0,0,0,0,0,0,"1",24]}', [0, -1, 0, -1, 0, -1, 0, -1, 23]],
  ])('loads CurHand with %s', (_name, text, want) => {
    expect(boot(text).CurHand).toEqual(want);
  });

  // Lists are repaired in different ways. zhuangbei drops bad entries, so [1,"x",null,4] shrinks
  // to [1, 4]. IsAlreadyGet, DataRW and TodayArr keep positions and fill in false, 0 or -1.
  // QianNum also fills a null day with 0, but six days instead of seven reset the list.
  it.each([
    ['Power as text', '{"Power":"50"}', 'Power', 10],
    ['Power as a fraction', '{"Power":2.5}', 'Power', 10],
    ['dianji as a number', '{"dianji":0}', 'dianji', true],
    ['zhuangbei with text', '{"zhuangbei":[1,"x",null,4]}', 'zhuangbei', [1, 4]],
    ['zhuangbei', '{"zhuangbei":[3,3,7]}', 'zhuangbei', [3, 3, 7]],
    ['IsAlreadyGet with numbers', '{"IsAlreadyGet":[true,1,false]}', 'IsAlreadyGet', [true, false, false]],
    ['DataRW with holes and text', '{"DataRW":[3,null,"7",2.5,9]}', 'DataRW', [3, 0, 0, 0, 9]],
    ['TodayArr with a text id', '{"TodayArr":[4,"x",7]}', 'TodayArr', [4, -1, 7]],
    ['QianNum with a null day', '{"QianNum":[1,1,null,0,0,0,0]}', 'QianNum', [1, 1, 0, 0, 0, 0, 0]],
    ['QianNum of six days', '{"QianNum":[1,1,1,0,0,0]}', 'QianNum', [0, 0, 0, 0, 0, 0, 0]],
    ['negative Power', '{"Power":-40}', 'Power', 0],
    ['negative tilitime', '{"tilitime":-3}', 'tilitime', 0],
  ])('loads %s', (_name, text, field, want) => {
    // Power has two outcomes: text or a fraction takes the default 10, while -40 is an integer and
    // is raised to 0.
    expect(boot(text)[field as 'Power']).toEqual(want);
  });

  // The first row does not parse; the others are valid JSON but not objects, and count as damaged
  // too.
  it.each(['{"Power":', 'null', '[1,2]', '"text"', '42'])(
    'keeps a damaged record %j aside and starts from the defaults',
    (text) => {
      player = new HeadlessPlayer().allowErrors(/player_data is damaged/);
      player.storage.data.set('player_data', text);
      expect(PlayerData.Instance.Power).toBe(10);
      // Checked before time advances: the copy must exist before the first save replaces the
      // original.
      expect(player.storage.getItem('player_data_corrupt')).toBe(text);
      player.advance(0.55);
      expect(player.storage.getItem('player_data')).toBe(DEFAULT_TEXT);
      player.assertNoErrors();
    },
  );

  it('saves a list written past its end dense, and it loads back whole', () => {
    const data = boot();
    // Index 4 of an empty list leaves holes at 0 to 3, which JSON would write as null; the save
    // has to fill them with 0, or false in the other list.
    data.DataRW[4] = 3;
    data.IsAlreadyGet[2] = true;
    player.advance(0.55);
    expect(saved().DataRW).toEqual([0, 0, 0, 0, 3]);
    expect(saved().IsAlreadyGet).toEqual([false, false, true]);
    const text = player.storage.getItem('player_data')!;
    player.dispose();
    expect(boot(text).DataRW).toEqual([0, 0, 0, 0, 3]);
  });

  it('a bad value set before the first save falls back to the loaded value, not the default', () => {
    player = new HeadlessPlayer().allowErrors(/PlayerData\.Power holds/);
    player.storage.data.set('player_data', '{"Power":37}');
    const data = PlayerData.Instance;
    // No save has run yet, so 37 can only come back if loading also records the last good value.
    data.Power = Number.NaN;
    player.advance(0.55);
    expect(saved().Power).toBe(37);
    // The save repairs the live record as well as the stored text.
    expect(data.Power).toBe(37);
  });

  it('keeps saving with an unknown key nested thousands of levels deep, and keeps it as it was', () => {
    // At 5000 levels, code that calls itself once per level risks running out of stack, so unknown
    // values have to be carried as text.
    const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
    const stored = `{"Power":12, "deep" : ${deep} ,"tail":[1, "x"]}`;
    const data = boot(stored);
    data.Power = 13;
    player.advance(0.55);
    const text = player.storage.getItem('player_data')!;
    // Spaces around the colon and before the comma go, but the one inside [1, "x"] stays, which
    // shows the value was not parsed and rebuilt.
    expect(text.endsWith(`"deep":${deep},"tail":[1, "x"]}`)).toBe(true);
    expect(saved().Power).toBe(13);
    // A second save checks that the unknown members do not get in the way of later writes.
    data.Power = 14;
    player.advance(0.55);
    expect(saved().Power).toBe(14);
    player.assertNoErrors();
  });

  it('never writes over a record it could not read', () => {
    player = new HeadlessPlayer().allowErrors(/could not be read|storage read failed/);
    player.storage.data.set('player_data', '{"Power":55}');
    player.storage.failReads = true;
    const data = PlayerData.Instance;
    expect(data.Power).toBe(10);
    // Reads recover before any save, so the failed load itself must block both the timed save and
    // the one on hide; otherwise Power 3 would replace 55.
    player.storage.failReads = false;
    data.Power = 3;
    player.advance(2);
    engine.game.emit('game_on_hide');
    expect(player.storage.getItem('player_data')).toBe('{"Power":55}');
  });

  describe('a damaged record', () => {
    // setup runs after the damaged text is in place and before the load, so it decides what
    // storage the load meets.
    const boot2 = (damaged: string, setup: () => void) => {
      player = new HeadlessPlayer().allowErrors(/player_data is damaged/);
      player.storage.data.set('player_data', damaged);
      setup();
      return PlayerData.Instance;
    };

    it('is not written over while its copy cannot be stored, and is kept once storage takes it', () => {
      boot2('{"Power":', () => {
        player.storage.refuseWrites = true;
      });
      expect(player.logged('could not be kept aside')).toBe(true);
      // The log must not claim a copy that storage refused.
      expect(player.logged('kept under')).toBe(false);
      player.advance(2);
      expect(player.storage.getItem('player_data')).toBe('{"Power":');
      // Once writes work, a single save interval has to store the copy and then write the
      // defaults.
      player.storage.refuseWrites = false;
      player.advance(0.55);
      expect(player.storage.getItem('player_data_corrupt')).toBe('{"Power":');
      expect(player.storage.getItem('player_data')).toBe(DEFAULT_TEXT);
    });

    it('too big for the quota stays where it is', () => {
      // The repeated part alone is 1200 characters, over the quota of 1000 set below, and the
      // unclosed list makes the text damaged.
      const big = `{"zhuangbei":[${'1,'.repeat(600)}`;
      boot2(big, () => {
        player.storage.quota = 1000;
      });
      player.advance(2);
      expect(player.storage.getItem('player_data')).toBe(big);
      expect(player.storage.getItem('player_data_corrupt')).toBeNull();
    });

    it('leaves an older kept copy alone and keeps the newer one beside it', () => {
      boot2('[1,2]', () => {
        player.storage.data.set('player_data_corrupt', 'older');
      });
      // Neither copy may be lost, so the newer one takes a numbered key.
      expect(player.storage.getItem('player_data_corrupt')).toBe('older');
      expect(player.storage.getItem('player_data_corrupt_2')).toBe('[1,2]');
      expect(player.logged('kept under player_data_corrupt_2')).toBe(true);
    });
  });

  it('never writes NaN or a wrong type: the last saved value stands', () => {
    player = new HeadlessPlayer().allowErrors(/PlayerData\.(Power|zhuangbei) holds/);
    const data = PlayerData.Instance;
    data.Power = 15;
    player.advance(0.55);
    // 15 has been saved by now, so it is the value to return to, not the default 10. The list was
    // last saved empty and goes back to that.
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
    // One second covers at least one refused save; the hide event must then write without further
    // time passing.
    player.advance(1);
    expect(player.storage.getItem('player_data')).toBeNull();
    player.storage.refuseWrites = false;
    data.Power = 12;
    engine.game.emit('game_on_hide');
    expect(saved().Power).toBe(12);
    player.assertNoErrors();
  });
});
