/*
 * Fills a scene with localised labels, then times engine steps that each follow a switch between
 * two languages. The text rows must be loaded before the scene runs, and one untimed step lets the
 * labels settle first.
 */
import { kelporaRows } from '../../src/assets/lang/kelpora';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { engine } from '../../src/engine/Engine';
import { Label } from '../../src/engine/ui/Label';
import { ChangeByLanguage } from '../../src/i18n/ChangeByLanguage';
import { ConfigManager } from '../../src/i18n/ConfigManager';
import { Globe, LanguAge } from '../../src/i18n/Globe';
import { type Figure, medianMs } from '../measure';

/** The frame in which 200 localised labels re-read their text after a change of language (budget: one frame). */
export function languageRefresh(): Figure[] {
  engine.reset({ seed: 3 });
  ConfigManager.GetInstance().ReadDataOne(kelporaRows, 0);
  const scene = new Scene('bench');
  for (let i = 0; i < 200; i++) {
    const n = new Node(`lab${i}`);
    n.setContentSize(300, 60);
    n.addComponent(Label);
    // Ids run from 1 to 150 and then start again, so labels 150 to 199 repeat ids 1 to 50.
    n.addComponent(ChangeByLanguage)!._ImageId = 1 + (i % 150);
    n.setParent(scene);
  }
  engine.director.runSceneImmediate(scene);
  engine.director.step(1);
  let flip = false;
  const ms = medianMs(
    () => {
      // Alternating makes each call a real change of language; setting the same one again would
      // not give the labels new text.
      flip = !flip;
      Globe.GetInstance().UseLanguage = flip ? LanguAge.FANTI : LanguAge.YINGWENXIAOXIE;
      ChangeByLanguage.shuaXingAll = true;
      engine.director.step(1);
    },
    100,
    20,
  );
  return [{ name: 'language refresh, 200 labels in one frame', value: ms, unit: 'ms', budget: 16 }];
}
