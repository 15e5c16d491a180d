import type { HostAdapter } from '../../src/platform/HostAdapter';

/** A host adapter that records each operation by name; `backend` decides whether init succeeds. */
export function fakeHostAdapter(
  backend: unknown = 'fake',
): HostAdapter & { calls: { op: string; args: unknown[] }[] } {
  const calls: { op: string; args: unknown[] }[] = [];
  const target = { calls, currPlatform: null as unknown };
  return new Proxy(target, {
    get(t, prop) {
      if (prop in t) return t[prop as keyof typeof t];
      return (...args: unknown[]) => {
        calls.push({ op: String(prop), args });
        if (prop === 'init') t.currPlatform = backend;
      };
    },
  }) as unknown as HostAdapter & { calls: { op: string; args: unknown[] }[] };
}
