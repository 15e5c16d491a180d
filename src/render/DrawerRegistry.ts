import type { Component } from '../engine/core/Component';
import type { ComponentClass } from '../engine/core/registry';
import type { ComponentView } from './ComponentView';

export type DrawerFactory<T extends Component = Component> = (component: T) => ComponentView;

/** Which drawer draws which component class (subclasses find their base class's drawer). */
export class DrawerRegistry {
  private readonly drawers = new Map<ComponentClass, DrawerFactory>();

  register<T extends Component>(cls: ComponentClass<T>, factory: DrawerFactory<T>): void {
    this.drawers.set(cls as unknown as ComponentClass, factory as DrawerFactory);
  }

  /** The drawer for a component, or undefined when it draws nothing. */
  find(component: Component): DrawerFactory | undefined {
    for (let p: object | null = Object.getPrototypeOf(component); p; p = Object.getPrototypeOf(p)) {
      const f = this.drawers.get((p as { constructor: ComponentClass }).constructor);
      if (f) return f;
    }
    return undefined;
  }
}
