/*
 * Sends browser-style events through StageInput to the stage and reads the state KeyUtil keeps
 * from them. Each test gets its own harness, hosts and input, set up before KeyUtil registers its
 * listeners.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { StageInput } from '../../engine/input/StageInput';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { KeyUtil } from './KeyUtil';

/** Page objects standing in for the window, the canvas and the document. */
function pageHosts() {
  const canvas = Object.assign(new EventTarget(), { getBoundingClientRect: () => ({ left: 0, top: 0 }) });
  return { window: new EventTarget(), canvas, document: new EventTarget() };
}

function domEvent(type: string, fields: Record<string, unknown> = {}): globalThis.Event {
  // The base Event constructor ignores members such as keyCode or clientX in its options, so they
  // are assigned to the finished event.
  return Object.assign(new globalThis.Event(type, { cancelable: true }), fields);
}

const press = (fields: Record<string, unknown>) => ({
  clientX: 10,
  clientY: 10,
  button: 0,
  pointerId: 1,
  pointerType: 'mouse',
  ...fields,
});

describe('KeyUtil', () => {
  let engine: EngineHarness;
  let hosts: ReturnType<typeof pageHosts>;
  let input: StageInput;

  beforeEach(() => {
    engine = new EngineHarness();
    hosts = pageHosts();
    input = new StageInput(Engine.stage, hosts);
    // Looks up Engine.stage at the time of the call, so it must follow the creation of this test's
    // engine.
    KeyUtil.init();
    KeyUtil.initMouse();
  });
  afterEach(() => {
    input.dispose();
    // The key and button state is static and outlives a test; init would empty the key list but
    // leave mousedown as it was.
    KeyUtil.allup();
    engine.dispose();
  });

  it('tracks keys by code, including codes never seen', () => {
    hosts.window.dispatchEvent(domEvent('keydown', { keyCode: 65 }));
    hosts.window.dispatchEvent(domEvent('keydown', { keyCode: 32 }));
    hosts.window.dispatchEvent(domEvent('keyup', { keyCode: 32 }));
    expect([KeyUtil.isDown(65), KeyUtil.isDown(32), KeyUtil.isDown(87)]).toEqual([true, false, false]);
    expect(KeyUtil.down[32]).toBe(false);
    // isDown answers false both for a released key and for one not pressed. The list itself tells
    // them apart: 32 holds a stored false, 87 has no entry.
    expect(87 in KeyUtil.down).toBe(false);
  });

  it('clears a mouse button released outside the canvas', () => {
    hosts.canvas.dispatchEvent(domEvent('pointerdown', press({})));
    expect(KeyUtil.mousedown).toBe(true);
    // The release goes to the window, left of the canvas at x -300, while the press went to the
    // canvas.
    hosts.window.dispatchEvent(domEvent('pointerup', press({ clientX: -300 })));
    expect(KeyUtil.mousedown).toBe(false);
  });

  it('releases every key and the mouse when the window loses focus', () => {
    hosts.window.dispatchEvent(domEvent('keydown', { keyCode: 68 }));
    hosts.canvas.dispatchEvent(domEvent('pointerdown', press({})));
    // No keyup or pointerup follows, so the blur alone has to clear both states.
    hosts.window.dispatchEvent(domEvent('blur'));
    expect(KeyUtil.isDown(68)).toBe(false);
    expect(KeyUtil.mousedown).toBe(false);
  });
});
