/** Values a host page may define on the global object; anything but non-empty text is ignored. */
export class HostGlobals {
  static text(name: 'eAppkey' | 'eServer'): string | null {
    const v = (globalThis as Record<string, unknown>)[name];
    return typeof v === 'string' && v !== '' ? v : null;
  }
}
