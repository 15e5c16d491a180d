/*
 * Keeps a two-way table between component classes and names, so that text such as a click
 * handler's target can be turned into a class and back.
 */
import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const names = new Map<ComponentClass, string>();

/** Registers a component class under a name so that string look-ups (`getComponent('X')`) work. */
export function registerComponent<T extends Component>(
  name: string,
  cls: ComponentClass<T>,
): ComponentClass<T> {
  // Registering a name again replaces its class for look-ups, while the earlier class still maps
  // to that name in the other table.
  byName.set(name, cls as unknown as ComponentClass);
  names.set(cls as unknown as ComponentClass, name);
  return cls;
}

export function componentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

export function componentName(cls: ComponentClass): string {
  // A class that was not registered falls back to its own JavaScript name.
  return names.get(cls) ?? cls.name;
}
