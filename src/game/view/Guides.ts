import type { DisplayNode } from '../../engine/display/DisplayNode';
import { Label } from '../../engine/ui/Label';
import type { View } from '../../engine/ui/View';
import { Singletons } from '../../engine/Singletons';
import { guidesUI } from '../../ui/guidesUI';

/** The tutorial sign boards, built once and lent to the sign items that show them. */
export class Guides extends guidesUI {
  private static instance: Guides | null = null;

  constructor() {
    super();
    // The boards' words never change: from glyphs they draw in one call with the key caps.
    Guides.glyphLabels(this);
  }

  static getInstance(): Guides {
    return (Guides.instance ??= Singletons.made(new Guides(), Guides.resetInstance));
  }

  static resetInstance(): void {
    Guides.instance = null;
  }

  private static glyphLabels(node: DisplayNode): void {
    if (node instanceof Label) node.useGlyphs(node.text);
    for (let i = 0; i < node.numChildren; i++) Guides.glyphLabels(node.getChildAt(i)!);
  }

  /** The board or variant named `name` ("g5301", "one5301", "two5301" …), if the layout has it. */
  getGuide(name: string): View | null {
    return (this as unknown as Record<string, View | undefined>)[name] ?? null;
  }
}
