import type { Sprite } from '../../display/Sprite';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { Clip } from '../Clip';
import { HScrollBar } from '../HScrollBar';
import { HSlider } from '../HSlider';
import { Image } from '../Image';
import { Label } from '../Label';
import { List } from '../List';
import { ProgressBar } from '../ProgressBar';
import { Radio } from '../Radio';
import { RadioGroup } from '../RadioGroup';
import { Tab } from '../Tab';
import { View } from '../View';
import { VScrollBar } from '../VScrollBar';
import { VSlider } from '../VSlider';
import type { LayoutNode, LayoutValue } from './LayoutNode';
import { UIRegistry } from './UIRegistry';

const NO_PROPS: Readonly<Record<string, LayoutValue>> = {};

/**
 * Builds layout trees. A layout class extends `View` and builds its one static tree into itself in
 * its constructor, so a screen that extends the layout finds every `var` member in place when its
 * own constructor body runs:
 *
 *     class PauseViewUI extends View {
 *       static readonly uiView: LayoutNode = { type: 'View', props: { width: 380, height: 235 }, child: [...] };
 *       declare gobtn: Button;
 *       constructor() { super(); LayoutBuilder.build(PauseViewUI.uiView, this); }
 *     }
 *
 * The root node's properties go onto the view itself. Every other node becomes a new component of
 * its type, or of its `runtime` class, with its properties set; `var` stores it in the field of that
 * name of the view being built, however deep the node lies. A mistyped type, an unregistered runtime
 * class or a property the component lacks stops the build with an error naming the layout.
 */
export class LayoutBuilder {
  /** The component types of the engine; games register their `runtime` item classes here. */
  static readonly registry = new UIRegistry()
    .registerComponent('View', View)
    .registerComponent('Image', Image)
    .registerComponent('Label', Label)
    .registerComponent('Button', Button)
    .registerComponent('CheckBox', CheckBox)
    .registerComponent('Radio', Radio)
    .registerComponent('RadioGroup', RadioGroup)
    .registerComponent('Tab', Tab)
    .registerComponent('Clip', Clip)
    .registerComponent('ProgressBar', ProgressBar)
    .registerComponent('HSlider', HSlider)
    .registerComponent('VSlider', VSlider)
    .registerComponent('HScrollBar', HScrollBar)
    .registerComponent('VScrollBar', VScrollBar)
    .registerComponent('List', List);

  static build(tree: LayoutNode, into: Sprite, registry: UIRegistry = LayoutBuilder.registry): void {
    try {
      registry.componentClass(tree.type);
      const props = tree.props ?? NO_PROPS;
      if (props.var !== undefined || props.runtime !== undefined)
        throw new Error('the root node takes neither "var" nor "runtime"');
      LayoutBuilder.setProps(into, tree.type, props, into);
      LayoutBuilder.addChildren(into, tree, into, registry);
    } catch (error) {
      throw new Error(`${into.constructor.name} layout: ${(error as Error).message}`, { cause: error });
    }
  }

  private static addChildren(parent: Sprite, node: LayoutNode, owner: Sprite, registry: UIRegistry): void {
    for (const child of node.child ?? []) parent.addChild(LayoutBuilder.create(child, owner, registry));
  }

  private static create(node: LayoutNode, owner: Sprite, registry: UIRegistry): Sprite {
    const props = node.props ?? NO_PROPS;
    const runtime = props.runtime;
    const cls =
      runtime === undefined ? registry.componentClass(node.type) : registry.runtimeClass(String(runtime));
    const component = new cls();
    LayoutBuilder.setProps(component, node.type, props, owner);
    LayoutBuilder.addChildren(component, node, owner, registry);
    return component;
  }

  private static setProps(
    target: Sprite,
    type: string,
    props: Readonly<Record<string, LayoutValue>>,
    owner: Sprite,
  ): void {
    const fields = target as unknown as Record<string, unknown>;
    for (const key in props) {
      const value = props[key];
      if (key === 'runtime') continue;
      if (key === 'var') {
        (owner as unknown as Record<string, unknown>)[String(value)] = target;
        continue;
      }
      if (!LayoutBuilder.isProperty(target, key)) throw new Error(`${type} has no property "${key}"`);
      fields[key] = typeof value === 'string' ? LayoutBuilder.convert(value, fields[key], type, key) : value;
    }
  }

  /** A field or accessor of `target`, found without reading it: a getter may lay the component out. */
  private static isProperty(target: object, key: string): boolean {
    for (let at: object | null = target; at !== null; at = Object.getPrototypeOf(at) as object | null) {
      const descriptor = Object.getOwnPropertyDescriptor(at, key);
      if (descriptor !== undefined)
        return descriptor.get !== undefined || typeof descriptor.value !== 'function';
    }
    return false;
  }

  /** A string for a number or boolean property becomes a number or boolean. */
  private static convert(value: string, current: unknown, type: string, key: string): LayoutValue {
    if (typeof current === 'number') {
      const n = Number(value);
      if (value.trim() === '' || !Number.isFinite(n))
        throw new Error(`${type}.${key}: "${value}" is not a number`);
      return n;
    }
    if (typeof current === 'boolean') {
      if (value !== 'true' && value !== 'false')
        throw new Error(`${type}.${key}: "${value}" is not true or false`);
      return value === 'true';
    }
    return value;
  }
}
