/*
 * Exercises a sprite's measuring, cropping, coordinate conversion and mouse events against
 * pictures of a fixture atlas, loaded once before the tests run. Each test makes its own sprites,
 * and those that need a stage use one shown at double size, so a mix-up of screen and stage pixels
 * changes the numbers. The mouse tests share a small scene whose listeners write what they hear
 * into a list, and a driver sends presses in screen pixels.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fixtureFiles } from '../../../test/support/fixtures';
import { PointerDriver } from '../../../test/support/PointerDriver';
import { Event } from '../Event';
import { Point } from '../geom/Point';
import { Rectangle } from '../geom/Rectangle';
import { Loader } from '../loader/Loader';
import { OpenStrips } from './OpenStrips';
import { Stage } from '../stage/Stage';
import { Sprite } from './Sprite';
import { Texture } from './Texture';

beforeAll(async () => {
  await new Loader(fixtureFiles()).load({ url: 'res/atlas/hero.json', type: 'atlas' });
});

/** A 960 × 600 stage shown at twice its size: screen pixels are halved into stage pixels. */
function doubledStage(): Stage {
  const stage = new Stage(960, 600);
  stage.setScreenSize(1920, 1200);
  return stage;
}

describe('Sprite size', () => {
  it('measures its picture until a size is set, and then stretches the picture to it', () => {
    const s = new Sprite().loadImage('hero/s0.png');
    expect([s.width, s.height]).toEqual([8, 8]);
    s.size(32, 16);
    expect([s.width, s.height]).toEqual([32, 16]);
    expect(s.getBounds()).toEqual(new Rectangle(0, 0, 32, 16));
  });

  it('measures 0 for a missing texture and for no picture', () => {
    expect(new Sprite().loadImage('hero/none.png').texture).toBe(Texture.EMPTY);
    expect(new Sprite().loadImage('hero/none.png').width).toBe(0);
    expect(new Sprite().width).toBe(0);
  });

  it('draws only the part of its picture cropped to, where it lies in the stretched whole', () => {
    const s = new Sprite().loadImage('hero/s0.png').size(32, 16);
    // The crop is clamped to the 8 by 8 picture, leaving x 2 to 8 and y 0 to 4. The stretch to 32
    // by 16 multiplies by 4 and 2, which gives (8, 0, 24, 8), while the size set stays.
    s.cropPicture(new Rectangle(2, -3, 10, 7));
    expect([s.getBounds(), s.width, s.height]).toEqual([new Rectangle(8, 0, 24, 8), 32, 16]);
    // Starting at the picture's bottom edge, this crop is clamped to no height, so the picture is
    // hidden rather than drawn whole.
    s.cropPicture(new Rectangle(0, 8, 8, 4));
    expect(s.getBounds().height).toBe(0);
    s.loadImage('hero/s1.png');
    expect(s.getBounds()).toEqual(new Rectangle(0, 0, 32, 16));
  });

  it('draws its picture only inside the strips given, within its crop, until a new picture comes', () => {
    const s = new Sprite().loadImage('hero/s0.png').pos(10, 20).scale(2, 2);
    // In the parent's coordinates the cropped picture covers x 10 to 26 and y 24 to 36. The first
    // strip leaves 12 to 18 by 24 to 28 of it; the second lies wholly to the right and adds
    // nothing.
    s.cropPicture(new Rectangle(0, 2, 8, 6));
    const strips = new OpenStrips();
    strips.add(12, 18, 0, 28);
    strips.add(40, 50, 0, 100);
    s.showPictureIn(strips);
    expect(s.getBounds()).toEqual(new Rectangle(12, 24, 6, 4));
    s.x = 4;
    // Strips stay where they are in the parent, so they must be given again after a move. The
    // picture now spans x 4 to 20, which still covers the first strip, and the bounds do not
    // change.
    s.showPictureIn(strips);
    expect(s.getBounds()).toEqual(new Rectangle(12, 24, 6, 4));
    s.showPictureIn(null);
    expect(s.getBounds()).toEqual(new Rectangle(4, 24, 16, 12));
    s.showPictureIn(strips);
    // Even the same picture loaded again drops both the strips and the crop, so the full 16 by 16
    // box returns.
    s.loadImage('hero/s0.png');
    expect(s.getBounds()).toEqual(new Rectangle(4, 20, 16, 16));
  });

  it("gives its bounds in its parent's coordinates, scale and pivot applied", () => {
    const s = new Sprite().loadImage('hero/s0.png').pos(10, 20).pivot(4, 8).scale(-2, 1);
    // Across, the edges 0 and 8 map to 10 + (0 - 4) * -2 = 18 and 10 + (8 - 4) * -2 = 2; the
    // negative scale swaps them, and the box still starts at the smaller.
    expect(s.getBounds()).toEqual(new Rectangle(2, 12, 16, 8));
  });
});

describe('Sprite coordinates', () => {
  it("converts between its own and the stage's coordinates through pivot, scale and rotation", () => {
    const stage = doubledStage();
    const holder = stage.addChild(new Sprite().pos(50, 10));
    const node = holder.addChild(new Sprite().pos(50, 40).pivot(10, 0).scale(2, 2));
    node.rotation = 90;
    // The point lies 5 from the pivot, 10 after scaling, and the quarter turn points that down:
    // (50, 50) in the holder and (100, 60) on the stage. The stage's own doubling must not show.
    const p = node.localToGlobal(new Point(15, 0));
    expect([p.x, p.y]).toEqual([100, 60]);
    node.globalToLocal(p);
    // The way back goes through sines and cosines, so rounding to nine decimals absorbs
    // floating-point error.
    expect([p.x, p.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([15, 0]);
  });

  it('reads the pointer in its own coordinates', () => {
    const stage = doubledStage();
    const node = stage.addChild(new Sprite().pos(100, 50).scale(2, 2));
    stage.setMouseFromScreen(400, 300);
    expect([stage.mouseX, stage.mouseY]).toEqual([200, 150]);
    expect([node.mouseX, node.mouseY]).toEqual([50, 50]);
  });
});

describe('Sprite mouse events', () => {
  function scene() {
    const stage = doubledStage();
    // On the stage the button covers 100 to 140 by 100 to 120, and the icon 104 to 112 both ways.
    const button = stage.addChild(new Sprite().pos(100, 100).size(40, 20));
    const icon = button.addChild(new Sprite().loadImage('hero/s0.png').pos(4, 4));
    const heard: string[] = [];
    const listen = (node: Sprite, name: string, type = Event.CLICK) =>
      node.on(type, null, (e: Event) => {
        // The name tells which node listened, the target which one was hit; they differ when an
        // event bubbles.
        const target = e.target === icon ? 'icon' : e.target === button ? 'button' : '?';
        heard.push(`${name} ${type} on ${target} at ${e.stageX},${e.stageY}`);
      });
    return { stage, button, icon, heard, listen, pointer: new PointerDriver(stage) };
  }

  it('clicks inside the size box set on a listening node, in stage coordinates', () => {
    const { button, heard, listen, pointer } = scene();
    listen(button, 'button');
    pointer.click(2 * 130, 2 * 110);
    pointer.click(2 * 141, 2 * 110);
    expect(heard).toEqual(['button click on button at 130,110']);
  });

  it('passes a press through a node that is not mouse enabled to the one below', () => {
    const { icon, button, heard, listen, pointer } = scene();
    listen(button, 'button');
    listen(icon, 'icon');
    // Set after listening, which had turned the icon's mouse events on; an explicit false wins.
    icon.mouseEnabled = false;
    pointer.click(2 * 106, 2 * 106);
    expect(heard).toEqual(['button click on button at 106,106']);
  });

  it('bubbles from the pressed node to its listening parents until stopped', () => {
    const { icon, button, heard, listen, pointer } = scene();
    listen(button, 'button', Event.MOUSE_DOWN);
    listen(icon, 'icon', Event.MOUSE_DOWN);
    pointer.down(2 * 106, 2 * 106);
    // Added after the recording listener, so the icon still notes the second press, but the button
    // does not.
    icon.on(Event.MOUSE_DOWN, null, (e: Event) => e.stopPropagation());
    pointer.down(2 * 107, 2 * 107);
    expect(heard).toEqual([
      'icon mousedown on icon at 106,106',
      'button mousedown on icon at 106,106',
      'icon mousedown on icon at 107,107',
    ]);
  });

  it('hits a picture without a size set, and a hit area that replaces the box', () => {
    const { stage, icon, heard, listen, pointer } = scene();
    listen(icon, 'icon');
    pointer.click(2 * 111, 2 * 111);
    // Just past the icon but inside the button's box; the button does not listen, so its size
    // makes no hit area.
    pointer.click(2 * 113, 2 * 113);
    const zone = stage.addChild(new Sprite().pos(300, 0));
    zone.hitArea = new Rectangle(0, 0, 50, 50);
    let zoneClicks = 0;
    zone.on(Event.CLICK, null, () => zoneClicks++);
    pointer.click(2 * 349, 2 * 49);
    pointer.click(2 * 351, 2 * 10);
    expect([heard, zoneClicks]).toEqual([['icon click on icon at 111,111'], 1]);
  });

  it('lets a mouse-enabled layer with a hit area over the stage take every press', () => {
    const { stage, button, heard, listen, pointer } = scene();
    listen(button, 'button');
    const dim = stage.addChild(new Sprite());
    dim.graphics.drawRect(0, 0, 960, 600, { fill: '#333333', fillAlpha: 0.6 });
    dim.hitArea = new Rectangle(0, 0, 960, 600);
    // No listener is needed: being enabled, with a hit area and above the button, is enough to
    // take the press.
    dim.mouseEnabled = true;
    pointer.click(2 * 120, 2 * 110);
    dim.removeSelf();
    pointer.click(2 * 120, 2 * 110);
    expect(heard).toEqual(['button click on button at 120,110']);
  });

  it('reports over, out and up, and ignores the right button for presses', () => {
    const { button, heard, listen, pointer } = scene();
    for (const type of [Event.MOUSE_OVER, Event.MOUSE_OUT, Event.MOUSE_UP, Event.CLICK])
      listen(button, 'button', type);
    pointer.move(2 * 120, 2 * 110);
    // The last argument is the button, 2 for the right one; down, up and click are dropped for it,
    // while over and out do not look at the button.
    pointer.down(2 * 120, 2 * 110, 2);
    pointer.up(2 * 120, 2 * 110, 2);
    pointer.move(2 * 200, 2 * 110);
    expect(heard).toEqual(['button mouseover on button at 120,110', 'button mouseout on button at 200,110']);
  });
});
