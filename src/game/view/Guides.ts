import type { View } from '../../engine/ui/View';
import { Singletons } from '../../engine/Singletons';
import { guidesUI } from '../../ui/guidesUI';

/** The tutorial sign boards, built once and lent to the sign items that show them. */
export class Guides extends guidesUI {
  private static instance: Guides | null = null;

  static getInstance(): Guides {
    return (Guides.instance ??= Singletons.made(new Guides(), Guides.resetInstance));
  }

  static resetInstance(): void {
    Guides.instance = null;
  }

  /** The board or variant named `name` ("g5301", "one5301", "two5301" …), if the layout has it. */
  getGuide(name: string): View | null {
    return (this as unknown as Record<string, View | undefined>)[name] ?? null;
  }
}
