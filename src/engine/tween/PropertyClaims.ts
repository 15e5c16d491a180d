/** A tween that may hold properties: the newer one (higher serial) wins while it runs. */
export interface ClaimOwner {
  readonly serial: number;
  readonly running: boolean;
}

/** Who last wrote each property path ("position.x") of each target object. */
export class PropertyClaims {
  private owners = new WeakMap<object, Map<string, ClaimOwner>>();

  /** True, and the property is taken, unless a newer running tween holds it. */
  mayWrite(target: object, path: string, owner: ClaimOwner): boolean {
    let paths = this.owners.get(target);
    if (!paths) {
      paths = new Map();
      this.owners.set(target, paths);
    }
    const holder = paths.get(path);
    if (holder && holder !== owner && holder.running && holder.serial > owner.serial) return false;
    paths.set(path, owner);
    return true;
  }
}
