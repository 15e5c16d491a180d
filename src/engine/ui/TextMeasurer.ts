import { runtime } from '../core/Runtime';
import { HeadlessTextMeasurer } from './HeadlessTextMeasurer';

/** Measures the drawn width of a line of text in design units. */
export interface TextMeasurer {
  measure(text: string, fontSize: number, fontFamily: string, bold: boolean): number;
}

let measurer: TextMeasurer = new HeadlessTextMeasurer();
let generation = 0;

/**
 * Installs the measurer that labels lay out with (the browser's canvas text metrics); enabled texts
 * lay out again at once, the others when they are enabled.
 */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? new HeadlessTextMeasurer();
  generation++;
  for (const t of Array.from(runtime().measuredTexts)) t.measurerChanged();
}
export function getTextMeasurer(): TextMeasurer {
  return measurer;
}
/** Changes whenever the measurer does, so that layout caches can tell. */
export function textMeasurerGeneration(): number {
  return generation;
}
