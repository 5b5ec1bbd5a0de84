import {
  Bounds,
  Matrix,
  Point as PixiPoint,
  Rectangle as PixiRectangle,
  Sprite as PixiSprite,
} from 'pixi.js';
import type { Method } from '../Handler';
import { Point } from '../geom/Point';
import { Rectangle, type RectLike } from '../geom/Rectangle';
import { DisplayNode } from './DisplayNode';
import type { DisplayFilter } from './filters/DisplayFilter';
import { Graphics } from './Graphics';
import type { OpenStrips } from './OpenStrips';
import { PointerBridge } from './PointerBridge';
import { Browser } from '../stage/Browser';
import { StripPicture, type StripPlacement } from './StripPicture';
import { Texture } from './Texture';
import { Textures } from './Textures';

export type BlendMode = 'normal' | 'add' | 'lighter' | 'multiply' | 'screen';

const PIXI_BLEND = {
  normal: 'normal',
  add: 'add',
  lighter: 'add',
  multiply: 'multiply',
  screen: 'screen',
} as const;

const scratch = new PixiPoint();
const scratchBounds = new Bounds();
const scratchArea = new Rectangle();
const scratchMatrix = new Matrix();
const placement: StripPlacement = {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  deviceScaleX: 1,
  deviceScaleY: 1,
  deviceX: 0,
  deviceY: 0,
};
const mousePoint = new Point();

/**
 * The display node of the game: position, pivot, scale, rotation in degrees, alpha, visibility,
 * an optional picture and vector drawing under its children, filters, blend mode, mask, and mouse
 * events dispatched as its own events ("click", "mousedown", "mouseup", "mousemove", "mouseover",
 * "mouseout").
 *
 * Size: `width` and `height` are the size set on the node, else the picture's size, else 0; the
 * picture is drawn stretched to the size set. Mouse hits: the hit area if one is set, else the box of
 * the size set (for a node that listens itself), else the pictures and drawings of it and its children.
 */
export class Sprite extends DisplayNode {
  private _width = 0;
  private _height = 0;
  private _texture: Texture | null = null;
  private picture: PixiSprite | null = null;
  /** The part of the picture drawn, in its own pixels; null draws all of it. */
  private pictureCrop: Rectangle | null = null;
  private croppedPicture: Texture | null = null;
  /** The picture drawn only inside open strips; none while it is drawn as a whole. */
  private stripPicture: StripPicture | null = null;
  private _graphics: Graphics | null = null;
  private _filters: DisplayFilter[] | null = null;
  private _blendMode: BlendMode = 'normal';
  private _opaque = false;
  private _mask: Sprite | null = null;
  private _hitArea: Rectangle | null = null;
  private readonly sizeHitArea = new Rectangle();
  private _mouseEnabled: boolean | null = null;
  private pointer: PointerBridge | null = null;

  get x(): number {
    return this.view.x;
  }
  set x(value: number) {
    this.view.x = value;
  }

  get y(): number {
    return this.view.y;
  }
  set y(value: number) {
    this.view.y = value;
  }

  pos(x: number, y: number): this {
    this.view.position.set(x, y);
    return this;
  }

  get pivotX(): number {
    return this.view.pivot.x;
  }
  set pivotX(value: number) {
    this.view.pivot.x = value;
  }

  get pivotY(): number {
    return this.view.pivot.y;
  }
  set pivotY(value: number) {
    this.view.pivot.y = value;
  }

  /** The point of the node that sits at (x, y) of its parent and that it scales and turns about. */
  pivot(x: number, y: number): this {
    this.view.pivot.set(x, y);
    return this;
  }

  get scaleX(): number {
    return this.view.scale.x;
  }
  set scaleX(value: number) {
    this.view.scale.x = value;
  }

  get scaleY(): number {
    return this.view.scale.y;
  }
  set scaleY(value: number) {
    this.view.scale.y = value;
  }

  scale(x: number, y: number): this {
    this.view.scale.set(x, y);
    return this;
  }

  /** Degrees, clockwise on the screen. */
  get rotation(): number {
    return this.view.angle;
  }
  set rotation(value: number) {
    this.view.angle = value;
  }

  get alpha(): number {
    return this.view.alpha;
  }
  set alpha(value: number) {
    this.view.alpha = value;
  }

  get visible(): boolean {
    return this.view.visible;
  }
  set visible(value: boolean) {
    this.view.visible = value;
  }

  get width(): number {
    if (this._width) return this._width;
    this.updateContent();
    return this.contentWidth();
  }
  set width(value: number) {
    this._width = value;
    this.sizeChanged();
  }

  get height(): number {
    if (this._height) return this._height;
    this.updateContent();
    return this.contentHeight();
  }
  set height(value: number) {
    this._height = value;
    this.sizeChanged();
  }

  size(width: number, height: number): this {
    this._width = width;
    this._height = height;
    this.sizeChanged();
    return this;
  }

  get texture(): Texture | null {
    return this._texture;
  }
  set texture(value: Texture | null) {
    this._texture = value;
    this.dropStripPicture();
    this.dropCroppedPicture();
    this.pictureCrop = null;
    if (value === null) {
      if (this.picture !== null) this.picture.visible = false;
    } else {
      if (this.picture === null) {
        this.picture = new PixiSprite();
        if (this._opaque) this.picture.blendMode = 'none';
        this.addContent(this.picture, true);
      }
      this.picture.texture = value.pixiTexture;
      this.picture.visible = true;
    }
    this.sizeChanged();
  }

  /**
   * Draws only `rect` of the picture (in its own pixels, clamped to it), where that part lies in the
   * whole; null draws all of it. The node measures as before. A new texture draws whole again.
   */
  cropPicture(rect: RectLike | null): void {
    this.dropStripPicture();
    this.dropCroppedPicture();
    const texture = this._texture;
    if (rect === null || texture === null) {
      this.pictureCrop = null;
      if (this.picture !== null && texture !== null) this.picture.texture = texture.pixiTexture;
    } else {
      const x = Math.max(0, rect.x);
      const y = Math.max(0, rect.y);
      const width = Math.max(0, Math.min(texture.width, rect.x + rect.width) - x);
      const height = Math.max(0, Math.min(texture.height, rect.y + rect.height) - y);
      this.pictureCrop = new Rectangle(x, y, width, height);
      if (width > 0 && height > 0) {
        this.croppedPicture = Texture.createFromTexture(texture, x, y, width, height);
        this.picture!.texture = this.croppedPicture.pixiTexture;
      }
    }
    this.sizeChanged();
  }

  /**
   * Draws the picture, within its crop, only inside `strips`, given in the parent's coordinates; null
   * draws it whole again. The strips are placed by where the node stands when they are given, so a
   * node that moves or scales gives them again. Only for a picture at its own size, neither turned
   * nor pivoted; any other is drawn whole. A new texture or crop draws whole until strips come again.
   */
  showPictureIn(strips: OpenStrips | null): void {
    const texture = this._texture;
    const picture = this.picture;
    const placed = this.view.pivot.x === 0 && this.view.pivot.y === 0 && this.view.rotation === 0;
    const whole = this._width === 0 && this._height === 0 && texture?.pixiTexture.trim === undefined;
    if (strips === null || texture === null || picture === null || !placed || !whole) {
      this.dropStripPicture();
      return;
    }
    const pixiTexture = texture.pixiTexture;
    if (this.stripPicture === null) {
      this.stripPicture = new StripPicture(pixiTexture);
      if (this._opaque) this.stripPicture.mesh.blendMode = 'none';
      this.addContent(this.stripPicture.mesh, true);
    }
    const area = this.pictureCrop ?? scratchArea.setTo(0, 0, texture.width, texture.height);
    this.stripPicture.fill(pixiTexture, area, strips, this.stripPlacement());
    picture.visible = false;
  }

  /** Shows the texture of `key` (an atlas frame or a loaded image); nothing while it is not loaded. */
  loadImage(key: string): this {
    this.texture = Textures.get(key);
    return this;
  }

  /** The vector drawing, made on first use, drawn over the picture and under the children. */
  get graphics(): Graphics {
    if (this._graphics === null) {
      this._graphics = new Graphics();
      this.addContent(this._graphics.pixiGraphics);
    }
    return this._graphics;
  }

  get filters(): DisplayFilter[] | null {
    return this._filters;
  }
  set filters(value: DisplayFilter[] | null) {
    this._filters = value;
    this.view.filters = value === null || value.length === 0 ? null : value.map((f) => f.pixiFilter);
  }

  /**
   * The picture covers its box whole and is never faded (a full-stage backdrop): it is drawn without
   * blending, which costs a fraction of a blended fill on a weak GPU. Its children blend as usual.
   */
  get opaque(): boolean {
    return this._opaque;
  }
  set opaque(value: boolean) {
    this._opaque = value;
    const blend = value ? 'none' : 'inherit';
    if (this.picture !== null) this.picture.blendMode = blend;
    if (this.stripPicture !== null) this.stripPicture.mesh.blendMode = blend;
  }

  get blendMode(): BlendMode {
    return this._blendMode;
  }
  set blendMode(value: BlendMode) {
    this._blendMode = value;
    this.view.blendMode = PIXI_BLEND[value];
  }

  /**
   * Shows the node only where `mask` draws, the mask placed in this node's coordinates. The mask
   * leaves any parent; its hit box is its bounds when it is set.
   */
  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(value: Sprite | null) {
    if (this._mask !== null) this.removeContent(this._mask.view);
    this._mask = value;
    this.view.mask = null;
    if (value === null) return;
    value.removeSelf();
    this.addContent(value.view);
    const b = value.view.getLocalBounds();
    value.view.hitArea = new PixiRectangle(b.minX, b.minY, b.width, b.height);
    this.view.mask = value.view;
  }

  /**
   * True: the node takes mouse events; false: neither it nor its children do, and a press goes to
   * what lies beneath. Listening to a mouse event turns it on unless it was set false.
   */
  get mouseEnabled(): boolean {
    return this.view.eventMode === 'static';
  }
  set mouseEnabled(value: boolean) {
    this._mouseEnabled = value;
    this.view.eventMode = value ? 'static' : 'none';
    this.updateHitArea();
  }

  /** The area, in the node's coordinates, that takes its mouse events; shared, not copied. */
  get hitArea(): Rectangle | null {
    return this._hitArea;
  }
  set hitArea(value: Rectangle | null) {
    this._hitArea = value;
    this.updateHitArea();
  }

  override on(type: string, caller: unknown, method: Method, args: unknown[] | null = null): this {
    super.on(type, caller, method, args);
    this.wirePointer(type);
    return this;
  }

  override once(type: string, caller: unknown, method: Method, args: unknown[] | null = null): this {
    super.once(type, caller, method, args);
    this.wirePointer(type);
    return this;
  }

  /** Converts `point` in place from this node's coordinates to the stage's. */
  localToGlobal(point: Point): Point {
    const at = this.view.toGlobal(point, scratch);
    const stage = this.stage;
    if (stage !== null) stage.view.toLocal(at, undefined, at);
    return point.setTo(at.x, at.y);
  }

  /** Converts `point` in place from the stage's coordinates to this node's. */
  globalToLocal(point: Point): Point {
    scratch.set(point.x, point.y);
    const stage = this.stage;
    if (stage !== null) stage.view.toGlobal(scratch, scratch);
    this.view.toLocal(scratch, undefined, scratch);
    return point.setTo(scratch.x, scratch.y);
  }

  /** The pointer's position in this node's coordinates. */
  get mouseX(): number {
    return this.mouseLocal().x;
  }

  get mouseY(): number {
    return this.mouseLocal().y;
  }

  /** The box of everything the node draws, in its parent's coordinates. */
  getBounds(out = new Rectangle()): Rectangle {
    this.updateTreeContent();
    const local = this.view.getLocalBounds();
    this.view.updateLocalTransform();
    const b = scratchBounds.clear();
    if (local.isValid) b.addBounds(local, this.view.localTransform);
    return b.isValid ? out.setTo(b.minX, b.minY, b.width, b.height) : out.setTo(this.x, this.y, 0, 0);
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this._mask?.destroy();
    this.dropStripPicture();
    this.dropCroppedPicture();
    this._mask = null;
    super.destroy(destroyChild);
  }

  /** The width set on the node; 0 when none is. */
  protected get explicitWidth(): number {
    return this._width;
  }

  protected get explicitHeight(): number {
    return this._height;
  }

  /** Brings own content up to date before it is measured; drawing does it on its own. */
  protected updateContent(): void {}

  /** Brings the own content of the node and of all below it up to date, as drawing would. */
  updateTreeContent(): void {
    this.updateContent();
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (child instanceof Sprite) child.updateTreeContent();
    }
  }

  /** The width the node measures when none is set. */
  protected contentWidth(): number {
    return this._texture?.width ?? 0;
  }

  protected contentHeight(): number {
    return this._texture?.height ?? 0;
  }

  protected sizeChanged(): void {
    const picture = this.picture;
    const texture = this._texture;
    if (picture !== null && texture !== null) {
      const width = this._width || texture.width;
      const height = this._height || texture.height;
      const crop = this.pictureCrop;
      picture.visible = this.stripPicture === null && (crop === null || (crop.width > 0 && crop.height > 0));
      if (crop === null) {
        picture.position.set(0, 0);
        picture.width = width;
        picture.height = height;
      } else {
        const sx = width / texture.width;
        const sy = height / texture.height;
        picture.position.set(crop.x * sx, crop.y * sy);
        picture.width = crop.width * sx;
        picture.height = crop.height * sy;
      }
    }
    this.updateHitArea();
  }

  /** Where the node stands and how its parent's pixels fall on the device's, as of now. */
  private stripPlacement(): StripPlacement {
    const world = this.view.parent?.getGlobalTransform(scratchMatrix) ?? scratchMatrix.identity();
    const device = Browser.pixelRatio;
    placement.x = this.x;
    placement.y = this.y;
    placement.scaleX = this.scaleX;
    placement.scaleY = this.scaleY;
    placement.deviceScaleX = world.a * device;
    placement.deviceScaleY = world.d * device;
    placement.deviceX = world.tx * device;
    placement.deviceY = world.ty * device;
    return placement;
  }

  /** Runs `prepare` before each drawing of the stage, shown or not; null stops it. */
  protected prepareEachDrawing(prepare: (() => void) | null): void {
    this.view.onRender = prepare;
  }

  private dropStripPicture(): void {
    const strips = this.stripPicture;
    if (strips === null) return;
    this.stripPicture = null;
    this.removeContent(strips.mesh);
    strips.destroy();
    if (this.picture !== null) this.sizeChanged();
  }

  private dropCroppedPicture(): void {
    this.croppedPicture?.destroy();
    this.croppedPicture = null;
  }

  /** Makes the renderer's pointer events of `type` reach this node's listeners. */
  protected wirePointer(type: string): void {
    if (!PointerBridge.isMouseType(type)) return;
    this.pointer ??= new PointerBridge(this);
    this.pointer.wire(type);
    if (this._mouseEnabled === null) {
      this.view.eventMode = 'static';
      this.updateHitArea();
    }
  }

  private mouseLocal(): Point {
    const stage = this.stage;
    return this.globalToLocal(mousePoint.setTo(stage?.mouseX ?? 0, stage?.mouseY ?? 0));
  }

  private updateHitArea(): void {
    if (this._hitArea !== null) this.view.hitArea = this._hitArea;
    else if (this.mouseEnabled && this._width > 0 && this._height > 0)
      this.view.hitArea = this.sizeHitArea.setTo(0, 0, this._width, this._height);
    else this.view.hitArea = null;
  }
}
