/** A native ad as the host's load event delivers it: texts and image addresses. */
export interface NativeAdItem {
  adId: string | number;
  desc?: string;
  clickBtnTxt?: string;
  imgUrlList?: string | string[];
  icon?: string;
  logoUrl?: string | null;
  creativeType?: number;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Reads a native ad from host data: fields of the wrong type are dropped; no usable id gives null. */
export function readNativeAdItem(raw: unknown): NativeAdItem | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const id = r.adId;
  if (!(typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)))) return null;
  const item: NativeAdItem = { adId: id };
  const desc = text(r.desc);
  if (desc !== undefined) item.desc = desc;
  const btn = text(r.clickBtnTxt);
  if (btn !== undefined) item.clickBtnTxt = btn;
  if (typeof r.imgUrlList === 'string') item.imgUrlList = r.imgUrlList;
  else if (Array.isArray(r.imgUrlList))
    item.imgUrlList = r.imgUrlList.filter((u): u is string => typeof u === 'string');
  const icon = text(r.icon);
  if (icon !== undefined) item.icon = icon;
  const logo = text(r.logoUrl);
  if (logo !== undefined) item.logoUrl = logo;
  if (Number.isInteger(r.creativeType)) item.creativeType = r.creativeType as number;
  return item;
}

/** The item's main image address: the text itself, or the first entry of a list. */
export function mainImageOf(item: NativeAdItem): string {
  const list = item.imgUrlList;
  if (typeof list === 'string') return list;
  return list?.[0] ?? '';
}
