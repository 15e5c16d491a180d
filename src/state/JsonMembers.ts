/**
 * The members of a JSON object text, each value as its original text. Scans without recursion, so a
 * value nested any depth is kept as it was. The text must already have parsed as a JSON object; later
 * duplicates win, as in `JSON.parse`.
 */
export class JsonMembers {
  static split(text: string): Map<string, string> {
    const out = new Map<string, string>();
    let i = text.indexOf('{') + 1;
    const skipSpace = () => {
      while (i < text.length && /\s/.test(text[i]!)) i++;
    };
    while (i < text.length) {
      skipSpace();
      if (text[i] === '}') break;
      if (text[i] === ',') {
        i++;
        continue;
      }
      const keyStart = i;
      i = JsonMembers.stringEnd(text, i);
      const key = JSON.parse(text.slice(keyStart, i)) as string;
      skipSpace();
      i++; // the colon
      skipSpace();
      const valueStart = i;
      i = JsonMembers.valueEnd(text, i);
      out.set(key, text.slice(valueStart, i).trimEnd());
    }
    return out;
  }

  /** Index just past the string that opens at `start`. */
  private static stringEnd(text: string, start: number): number {
    let i = start + 1;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    return i + 1;
  }

  /** Index of the comma or closing brace that ends the member value starting at `start`. */
  private static valueEnd(text: string, start: number): number {
    let depth = 0;
    let i = start;
    while (i < text.length) {
      const c = text[i]!;
      if (c === '"') {
        i = JsonMembers.stringEnd(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        if (depth === 0) return i;
        depth--;
      } else if (c === ',' && depth === 0) return i;
      i++;
    }
    return i;
  }
}
