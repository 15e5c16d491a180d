/** Named node groups (collision and camera culling). Index 0 is "default". */
const groups: string[] = ['default'];

export function setGroups(names: readonly string[]): void {
  groups.length = 0;
  groups.push('default', ...names.filter((n) => n !== 'default'));
}
export function groupIndex(name: string): number {
  const i = groups.indexOf(name);
  return Math.max(i, 0);
}
export function groupNames(): readonly string[] {
  return groups;
}
