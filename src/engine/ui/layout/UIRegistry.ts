import type { Sprite } from '../../display/Sprite';

/** A class that a layout node builds: made with no arguments. */
export type ComponentClass = new () => Sprite;

/** Component classes by layout type name, and `runtime` classes by the name that layouts give them. */
export class UIRegistry {
  private readonly components = new Map<string, ComponentClass>();
  private readonly runtimes = new Map<string, ComponentClass>();

  registerComponent(type: string, cls: ComponentClass): this {
    this.components.set(type, cls);
    return this;
  }

  registerRuntime(name: string, cls: ComponentClass): this {
    this.runtimes.set(name, cls);
    return this;
  }

  componentClass(type: string): ComponentClass {
    const cls = this.components.get(type);
    if (cls === undefined) throw new Error(`unknown layout type "${type}"`);
    return cls;
  }

  runtimeClass(name: string): ComponentClass {
    const cls = this.runtimes.get(name);
    if (cls === undefined)
      throw new Error(`runtime class "${name}" is not registered (register it before building)`);
    return cls;
  }

  /** Forgets the runtime classes, for a clean start in tests. */
  clearRuntimes(): void {
    this.runtimes.clear();
  }
}
