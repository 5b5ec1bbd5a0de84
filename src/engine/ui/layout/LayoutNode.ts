/** A property value as layout trees write it; strings are converted for number and boolean properties. */
export type LayoutValue = string | number | boolean;

/**
 * One node of a layout tree: the component `type`, its properties, and its children (later ones
 * drawn above earlier ones). Two properties are the builder's own: `var`, the field of the screen
 * that receives the component, and `runtime`, the name of a registered class to build instead of
 * `type` (an item layout such as "ui.SignBoxUI").
 */
export interface LayoutNode {
  readonly type: string;
  readonly props?: Readonly<Record<string, LayoutValue>>;
  readonly child?: readonly LayoutNode[];
}
