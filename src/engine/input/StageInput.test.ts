/*
 * Feeds made-up DOM events to a StageInput and compares what the stage sends with lists of text.
 * The hosts are plain event targets, so the tests run without a real page or window. Each test
 * calls setup for a fresh stage, and the expected coordinates follow from one rule: take off the
 * canvas corner (10, 20), then double, because the stage is shown at half size.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../Event';
import { Stage } from '../stage/Stage';
import { type InputHosts, StageInput } from './StageInput';

/** Page objects that record focus calls; the canvas sits at (10, 20) of the window. */
function page() {
  let focusCalls = 0;
  const hosts = {
    window: Object.assign(new EventTarget(), { focus: () => void focusCalls++ }),
    canvas: Object.assign(new EventTarget(), { getBoundingClientRect: () => ({ left: 10, top: 20 }) }),
    document: Object.assign(new EventTarget(), { visibilityState: 'visible' }),
  } satisfies InputHosts;
  return { hosts, focusCalls: () => focusCalls };
}

/**
 * Fields are assigned onto a plain event, so a test gives just those it needs. Without cancelable,
 * preventDefault would have no effect and defaultPrevented would stay false.
 */
function domEvent(type: string, fields: Record<string, unknown> = {}): globalThis.Event {
  return Object.assign(new globalThis.Event(type, { cancelable: true }), fields);
}

/**
 * A left mouse button event by default; the fields given override that, such as button -1 for a
 * move, where no button changed.
 */
function pointer(type: string, x: number, y: number, fields: Record<string, unknown> = {}) {
  return domEvent(type, { clientX: x, clientY: y, button: 0, pointerId: 1, pointerType: 'mouse', ...fields });
}

/** A 960 × 600 stage shown at half size; everything it sends, as text. */
function setup() {
  const stage = new Stage(960, 600);
  stage.setScreenSize(480, 300);
  const { hosts, focusCalls } = page();
  const input = new StageInput(stage, hosts);
  // Listening starts after the input is made, so anything sent during its construction is not in
  // the list.
  const heard: string[] = [];
  const types = [
    Event.KEY_DOWN,
    Event.KEY_UP,
    Event.MOUSE_DOWN,
    Event.MOUSE_UP,
    Event.MOUSE_MOVE,
    Event.RIGHT_MOUSE_DOWN,
    Event.RIGHT_MOUSE_UP,
    Event.MOUSE_WHEEL,
    Event.TOUCH_START,
    Event.TOUCH_MOVE,
    Event.TOUCH_END,
    Event.FOCUS,
    Event.BLUR,
    Event.VISIBILITY_CHANGE,
  ];
  for (const type of types)
    stage.on(type, null, (e: Event) => {
      // The wheel must be checked before the 'mouse' prefix, since 'mousewheel' starts with it
      // too.
      if (type.startsWith('key')) heard.push(`${type} ${e.keyCode}`);
      else if (type === Event.MOUSE_WHEEL) heard.push(`${type} ${e.delta}`);
      else if (type.startsWith('mouse') || type.startsWith('touch') || type.startsWith('right'))
        heard.push(`${type} ${e.stageX},${e.stageY} #${e.touchId}`);
      else heard.push(type);
    });
  return { stage, hosts, input, heard, focusCalls };
}

describe('StageInput', () => {
  it('sends keys by code and keeps scrolling keys from scrolling the page', () => {
    const { hosts, heard } = setup();
    const arrow = domEvent('keydown', { keyCode: 37, key: 'ArrowLeft' });
    const letter = domEvent('keydown', { keyCode: 65, key: 'a' });
    const space = domEvent('keyup', { keyCode: 32, key: ' ' });
    for (const e of [arrow, letter, space]) hosts.window.dispatchEvent(e);
    expect(heard).toEqual(['keydown 37', 'keydown 65', 'keyup 32']);
    // The arrow and the space would scroll the page, so their default is stopped; the letter keeps
    // its own.
    expect([arrow.defaultPrevented, letter.defaultPrevented, space.defaultPrevented]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('sends presses from the canvas and releases from anywhere in the window, in stage pixels', () => {
    const { stage, hosts, heard } = setup();
    // (60 - 10) × 2 = 100 across and (70 - 20) × 2 = 100 down.
    hosts.canvas.dispatchEvent(pointer('pointerdown', 60, 70));
    hosts.window.dispatchEvent(pointer('pointermove', 110, 20, { button: -1 }));
    // (600 - 10) × 2 = 1180 lies beyond the 960 px stage: a position outside is sent as it is, not
    // clamped.
    hosts.window.dispatchEvent(pointer('pointerup', 600, 400));
    hosts.canvas.dispatchEvent(pointer('pointerdown', 10, 20, { button: 2 }));
    hosts.window.dispatchEvent(pointer('pointerup', 10, 20, { button: 2 }));
    expect(heard).toEqual([
      'mousedown 100,100 #1',
      'mousemove 200,0 #1',
      'mouseup 1180,760 #1',
      'rightmousedown 0,0 #1',
      'rightmouseup 0,0 #1',
    ]);
    // The last release was at the canvas corner, which is (0, 0) on the stage.
    expect([stage.mouseX, stage.mouseY]).toEqual([0, 0]);
  });

  it('sends touches with their ids, as touches and as mouse presses', () => {
    const { hosts, heard } = setup();
    const touch = { pointerType: 'touch', pointerId: 7 };
    hosts.canvas.dispatchEvent(pointer('pointerdown', 20, 30, touch));
    hosts.window.dispatchEvent(pointer('pointermove', 30, 30, { ...touch, button: -1 }));
    // A cancelled touch must end like a lifted one, or the press would stay down.
    hosts.window.dispatchEvent(pointer('pointercancel', 30, 30, touch));
    expect(heard).toEqual([
      'touchstart 20,20 #7',
      'mousedown 20,20 #7',
      'touchmove 40,20 #7',
      'mousemove 40,20 #7',
      'touchend 40,20 #7',
      'mouseup 40,20 #7',
    ]);
  });

  it('sends the wheel as a delta, above 0 rolled away, without scrolling the page', () => {
    const { hosts, heard } = setup();
    const down = domEvent('wheel', { deltaY: 100 });
    hosts.window.dispatchEvent(down);
    hosts.window.dispatchEvent(domEvent('wheel', { deltaY: -4 }));
    // The size of the roll is dropped: 100 gives -3, and -4 gives 3.
    expect(heard).toEqual(['mousewheel -3', 'mousewheel 3']);
    expect(down.defaultPrevented).toBe(true);
  });

  it('takes the focus when it starts and on every press', () => {
    const { hosts, focusCalls } = setup();
    // This first call comes from making the StageInput, before any press.
    expect(focusCalls()).toBe(1);
    hosts.canvas.dispatchEvent(pointer('pointerdown', 0, 0));
    expect(focusCalls()).toBe(2);
  });

  it('sends one blur when the window loses focus or the page is hidden, and focus again', () => {
    const { stage, hosts, heard } = setup();
    // The event carries no state of its own, so the document's must change before it is sent.
    hosts.document.visibilityState = 'hidden';
    hosts.document.dispatchEvent(domEvent('visibilitychange'));
    hosts.window.dispatchEvent(domEvent('blur'));
    expect([stage.isVisibility, stage.isFocused]).toEqual([false, false]);
    hosts.document.visibilityState = 'visible';
    hosts.document.dispatchEvent(domEvent('visibilitychange'));
    hosts.window.dispatchEvent(domEvent('focus'));
    expect(heard).toEqual(['visibilitychange', 'blur', 'visibilitychange', 'focus']);
    expect([stage.isVisibility, stage.isFocused]).toEqual([true, true]);
  });

  it('stops listening when disposed', () => {
    const { hosts, input, heard } = setup();
    input.dispose();
    hosts.window.dispatchEvent(domEvent('keydown', { keyCode: 37 }));
    hosts.window.dispatchEvent(domEvent('blur'));
    // The empty list also means that disposing sends nothing itself, such as a last blur.
    expect(heard).toEqual([]);
  });
});
