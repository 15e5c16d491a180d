const NOT_UTF8 = '不是UTF-8字符集';

/** Character tests and UTF-8 conversions. */
export default class StrUtil {
  /** Exactly one letter or "_". */
  static isstring(text: string): boolean {
    return /^[A-Za-z_]$/.test(text);
  }

  static is_first(text: string): boolean {
    return text.startsWith('_');
  }

  static encodeUtf8(text: string): number[] {
    return [...new TextEncoder().encode(text)];
  }

  /** Throws on bytes that are not valid UTF-8. */
  static decodeUtf8(bytes: readonly number[]): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
  }

  /** Decodes a text of one byte per character as UTF-8; a stray or cut-short sequence throws. */
  static utf82str(byteText: string): string {
    let out = '';
    const at = (k: number): number => {
      if (k >= byteText.length) throw new Error(NOT_UTF8);
      return byteText.charCodeAt(k) & 63;
    };
    for (let i = 0; i < byteText.length; i++) {
      const b = byteText.charCodeAt(i);
      if (b < 0x80) out += byteText[i];
      else if ((b & 0xe0) === 0xc0) {
        out += String.fromCharCode(((b & 31) << 6) | at(i + 1));
        i += 1;
      } else if ((b & 0xf0) === 0xe0) {
        out += String.fromCharCode(((b & 15) << 12) | (at(i + 1) << 6) | at(i + 2));
        i += 2;
      } else if ((b & 0xf8) === 0xf0) {
        const code = ((b & 7) << 18) | (at(i + 1) << 12) | (at(i + 2) << 6) | at(i + 3);
        if (code > 0x10ffff) throw new Error(NOT_UTF8);
        out += String.fromCodePoint(code);
        i += 3;
      } else throw new Error(NOT_UTF8);
    }
    return out;
  }
}
