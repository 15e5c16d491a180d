/** System queries the game makes. The browser layer fills these from the real environment. */
export class Sys {
  static readonly OS_ANDROID = 'Android';
  static readonly OS_IOS = 'iOS';
  static readonly OS_WINDOWS = 'Windows';
  static readonly OS_LINUX = 'Linux';
  static readonly OS_OSX = 'OS X';

  /** Two-letter language ("en", "zh"). */
  language = 'en';
  /** Full language code as the system reports it ("en-US", "zh-TW"). */
  languageCode = 'en-US';
  os = Sys.OS_LINUX;
  isBrowser = false;
  isMobile = false;
  /** The primary pointer is a finger (a phone or a tablet), not a mouse: no keyboard to speak of. */
  coarsePointer = false;
  /** Device pixel ratio. */
  pixelRatio = 1;

  setLanguageCode(code: string): void {
    this.languageCode = code;
    this.language = code.split(/[-_]/)[0]!.toLowerCase();
  }
}
