import { engine } from '../../engine/Engine';
import { isWebImageUrl } from '../native/NativeImages';

/** A native ad as the Android host delivers it. */
export interface AndroidNativeRecord {
  title: string;
  desc: string;
  button_text: string;
  images: string[];
  icons: string[];
  logo: string | null;
}

/** The shape the shared native ad view reads. */
export interface NativeViewItem {
  adId: string;
  desc: string;
  clickBtnTxt: string;
  imgUrlList: string;
  icon: string;
  logoUrl?: string;
  creativeType: number;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const urls = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string' && isWebImageUrl(u)) : [];

/** Checks the host's records and maps them to what the native ad view shows. */
export class AndroidNativeRecords {
  /** Only web addresses are kept: host data never names a local path or a script. */
  static isImageUrl(v: unknown): v is string {
    return typeof v === 'string' && isWebImageUrl(v);
  }

  /** The records of a list; entries that are not records with a title are dropped with a log line. */
  static parse(list: unknown[]): AndroidNativeRecord[] {
    const out: AndroidNativeRecord[] = [];
    for (const r of list) {
      if (typeof r !== 'object' || r === null || typeof (r as { title?: unknown }).title !== 'string') {
        engine.log.warn('native record ignored: not a record with a title');
        continue;
      }
      const rec = r as Record<string, unknown>;
      out.push({
        title: rec.title as string,
        desc: text(rec.desc),
        button_text: text(rec.button_text),
        images: urls(rec.images),
        icons: urls(rec.icons),
        logo: AndroidNativeRecords.isImageUrl(rec.logo) ? rec.logo : null,
      });
    }
    return out;
  }

  /** The record as the shared view's item: image first, else icon, else texts only. */
  static toViewItem(rec: AndroidNativeRecord): NativeViewItem {
    const image = rec.images[0] ?? rec.icons[0] ?? '';
    const item: NativeViewItem = {
      adId: `${rec.title}|${image}`,
      desc: rec.desc || rec.title,
      clickBtnTxt: rec.button_text || '点击进入',
      imgUrlList: image,
      icon: rec.icons[0] ?? '',
      creativeType: rec.images.length > 0 ? 1 : rec.icons.length > 0 ? 3 : 2,
    };
    if (rec.logo) item.logoUrl = rec.logo;
    return item;
  }
}
