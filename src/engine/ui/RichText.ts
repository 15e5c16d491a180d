import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { HorizontalAlign } from './Label';

/** Text with inline markup: <color=#rrggbb>…</color>, <size=n>…</size>, <b>, <i>, <outline>, <br/>. */
export class RichText extends Component {
  private _string = '';
  fontSize = 40;
  lineHeight = 40;
  maxWidth = 0;
  fontFamily = 'sans-serif';
  horizontalAlign = HorizontalAlign.LEFT;
  version = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v == null ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.version++;
  }
}
registerComponent('RichText', RichText);
