/*
 * Checks the registry's start-up, its focus handling and its pause through the real
 * GlobalInit.init. tracedInit builds a harness, swaps each field in FIELDS for an accessor that
 * logs writes, wraps the other start-up steps with spies that still call through, and returns the
 * log in order. The tests then read that log or act on the live GlobalAPI. Every test has to call
 * tracedInit first, because afterEach disposes the harness it made and turns the accessors back
 * into plain fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistryHarness, type RegistryOptions } from '../../test/support/RegistryHarness';
import { KeyUtil } from '../common/util/KeyUtil';
import { MathUtil } from '../common/util/MathUtil';
import { QuickMoveTip } from '../common/util/QuickMoveTip';
import { Engine } from '../engine/Engine';
import { Event } from '../engine/Event';
import { MapData } from '../modal/MapData';
import { GlobalAPI } from './GlobalAPI';
import { GlobalInit } from './GlobalInit';
import { SkinMgr } from './manager/SkinMgr';
import { MoveViewPort } from './moveview/MoveViewPort';
import { PauseView } from './view/PauseView';
import { StringInfo } from './view/StringInfo';

/** The registry fields that `init` fills. */
const FIELDS = [
  'bg',
  'bgMove',
  'heartMgr',
  'moveViewPort',
  'buffVO',
  'taskVO',
  'rankVO',
  'scrollMap',
  'weaponinfo',
  'mountinfo',
  'skillinfo',
  'weaponptinfo',
  'heroinfo',
  'miniAniEffect',
  'roleAniEffect',
  'weaponAni',
  'shadowA',
  'levVO',
  'heroproxy',
  'mountproxy',
  'systembar',
  'moneyBar',
  'levelMgr',
  'blockAniMgr',
  'propMgr',
  'activeMgr',
  'sceneRoleMgr',
  'poolMgr',
  'mapProxy',
  'hitMgr',
  'soundMgr',
  'weaponMgr',
  'weaponMgr2',
  'weaponEnemyMgr',
  'numflyMgr',
  'awardFlyMgr',
  'tipMgr',
] as const;

/**
 * The fields have unrelated types, so this view lets them be read by name in a loop.
 */
const registry = GlobalAPI as unknown as Record<string, unknown>;

let harness: RegistryHarness;
afterEach(() => {
  vi.restoreAllMocks();
  // Reading registry[field] goes through the accessor, so the last value written survives as a
  // plain writable field. The property stays configurable, which lets the next tracedInit redefine
  // it.
  for (const field of FIELDS)
    Object.defineProperty(GlobalAPI, field, { value: registry[field], writable: true });
  harness.dispose();
});

/** Runs `init`, noting each field it fills and each other step it takes, in order. */
function tracedInit(options: RegistryOptions = {}): string[] {
  harness = new RegistryHarness(options);
  const steps: string[] = [];
  for (const field of FIELDS) {
    // Starts from the field's present value, so a read before init writes it gives what was there
    // before.
    let value = registry[field];
    Object.defineProperty(GlobalAPI, field, {
      configurable: true,
      get: () => value,
      // The right-hand side of an assignment is evaluated first, so a field is logged once its
      // instance is complete. Anything its constructor causes to be logged comes earlier in the
      // list.
      set: (v: unknown) => {
        steps.push(field);
        value = v;
      },
    });
  }
  // Logs the label before the original runs, then calls it with its owner as this, so init keeps
  // its real effects.
  const trace = <T extends object>(owner: T, method: keyof T & string, label: string) => {
    const original = owner[method] as (...args: unknown[]) => unknown;
    vi.spyOn(owner, method as never).mockImplementation(((...args: unknown[]) => {
      steps.push(label);
      return original.apply(owner, args);
    }) as never);
  };
  trace(StringInfo, 'init', 'text table');
  trace(MathUtil, 'init', 'degree tables');
  trace(KeyUtil, 'init', 'keys');
  trace(KeyUtil, 'initMouse', 'mouse');
  trace(QuickMoveTip, 'init', 'toast layer');
  trace(SkinMgr, 'init', 'dust texture');
  trace(harness.portal, 'canPlayAd', 'ad probe');
  // Bound before the spy takes its place; bound afterwards, the mock would call itself without
  // end.
  const listen = Engine.stage.on.bind(Engine.stage);
  vi.spyOn(Engine.stage, 'on').mockImplementation((type, caller, method, args) => {
    // Listeners that others put on the stage still register but are not logged.
    if (caller === GlobalAPI) steps.push(`stage ${type}`);
    return listen(type, caller, method, args);
  });
  GlobalInit.init();
  return steps;
}

describe('GlobalAPI.init', () => {
  it('fills every registry field once, and makes what each instance takes at its making before it', () => {
    const steps = tracedInit();
    // Comparing sorted lists with duplicates kept fails on a field written twice as well as on one
    // left out. It also guards the order checks below, where indexOf would give -1 for a missing
    // field and pass as "before". The level-play fields are in the list too, so
    // GlobalInitPlay.init must have run by the time tracedInit returns.
    expect(steps.filter((step) => (FIELDS as readonly string[]).includes(step)).sort()).toEqual(
      [...FIELDS].sort(),
    );
    // The weapon managers take the weapon table, the camera's layers and two idle effect clips; the
    // progress model takes the hero table and two hand-weapon clips.
    for (const [before, after] of [
      ['weaponinfo', 'weaponMgr'],
      ['moveViewPort', 'weaponMgr'],
      ['miniAniEffect', 'weaponMgr'],
      ['heroinfo', 'heroproxy'],
      ['weaponAni', 'heroproxy'],
      ['heroproxy', 'systembar'],
      ['heroproxy', 'weaponEnemyMgr'],
    ])
      expect(steps.indexOf(before), `${before} before ${after}`).toBeLessThan(steps.indexOf(after));
  });

  it('builds on the camera and the root that start-up made, and puts the root on top of the stage', () => {
    tracedInit();
    const root = GlobalAPI.root;
    expect([GlobalAPI.moveViewPort, root.getChildAt(0), root.getChildAt(1)]).toEqual([
      MoveViewPort.getInstance(),
      GlobalAPI.bg,
      GlobalAPI.bgMove,
    ]);
    // No menu picture is in the background yet, and the last child index means that the root is
    // drawn above its siblings.
    expect([GlobalAPI.bg.texture, root.mouseEnabled, Engine.stage.getChildIndex(root)]).toEqual([
      null,
      true,
      Engine.stage.numChildren - 1,
    ]);
    expect(StringInfo.language).toBe(1);
  });

  // Each row gives the options, the steps expected in order and the plays left. The phone row has
  // a portal but no stage listeners; the other has the listeners but no probe, so adtime keeps the
  // 10 that setUp gave it.
  it.each([
    ['on a phone', { pc: false }, ['ad probe'], 10],
    ['without a portal interface', { portal: false }, ['stage focus', 'stage blur', 'stage mousedown'], 10],
  ])(
    'listens to the focus only on a PC and probes the ads only with a portal (%s)',
    (_, options, seen, adtime) => {
      const steps = tracedInit(options);
      expect(steps.filter((step) => step.startsWith('stage') || step === 'ad probe')).toEqual(seen);
      expect(GlobalAPI.adtime).toBe(adtime);
    },
  );
});

describe('GlobalAPI focus handling on a PC', () => {
  // Sent through the stage, so the listener registered by init is tested along with onblur itself.
  const blur = () =>
    Engine.stage.event(Event.BLUR, new Event().setTo(Event.BLUR, Engine.stage, Engine.stage));

  it.each([
    ['during a level', true, false, true],
    ['during a level with a dialog open', true, true, false],
    ['outside a level', false, false, false],
  ])('a blur %s opens the pause dialog: %s/%s → %s', (_, inLevel, dialog, paused) => {
    tracedInit();
    MapData.isStart = inLevel;
    if (dialog) GlobalAPI.showBg(true);
    // Set to true first, so that false afterwards shows the blur handler ran.
    GlobalAPI.hasFocus = true;
    blur();
    expect([GlobalAPI.hasFocus, PauseView.getInstance().parent === GlobalAPI.root]).toEqual([false, paused]);
  });

  it('a press without the focus focuses the window once', () => {
    tracedInit();
    const focus = vi.fn();
    vi.stubGlobal('focus', focus);
    // setUp leaves hasFocus false, so the first press calls focus and sets the flag; the second
    // finds it set and calls nothing.
    const press = () => Engine.stage.event(Event.MOUSE_DOWN, new Event());
    press();
    press();
    expect([focus.mock.calls.length, GlobalAPI.hasFocus]).toEqual([1, true]);
    // restoreAllMocks in afterEach does not undo a stubbed global.
    vi.unstubAllGlobals();
  });
});

describe('GlobalAPI.pause', () => {
  it('holds the HUD cooldowns before the heartbeat, and resumes in reverse', () => {
    tracedInit();
    const order: string[] = [];
    const bar = GlobalAPI.systembar;
    for (const [name, target] of [
      ['skills', bar.skillbar],
      ['boosts', bar.skilladdbar],
      ['heart', GlobalAPI.heartMgr],
    ] as const) {
      // The originals are bound before the spies replace them, so each mock logs its name and
      // still does the work; the _pause checks below depend on that.
      const pause = target.pause.bind(target);
      const play = target.play.bind(target);
      vi.spyOn(target, 'pause').mockImplementation(() => void (order.push(`${name} pause`), pause()));
      vi.spyOn(target, 'play').mockImplementation(() => void (order.push(`${name} play`), play()));
    }
    GlobalAPI.pause(true);
    expect(GlobalAPI.heartMgr._pause).toBe(true);
    GlobalAPI.pause(false);
    expect(GlobalAPI.heartMgr._pause).toBe(false);
    // Only the heartbeat changes place between the two halves: last to stop, first to start. The
    // skills come before the boosts both ways.
    expect(order).toEqual([
      'skills pause',
      'boosts pause',
      'heart pause',
      'heart play',
      'skills play',
      'boosts play',
    ]);
  });
});
