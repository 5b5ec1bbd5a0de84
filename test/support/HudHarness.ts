import { Engine } from '../../src/engine/Engine';
import { Event } from '../../src/engine/Event';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import type { Hero } from '../../src/game/role/Hero';
import { ClipBarAll } from '../../src/game/view/ClipBarAll';
import { ControlView } from '../../src/game/view/ControlView';
import { SystemBar } from '../../src/game/view/SystemBar';
import { MapData } from '../../src/modal/MapData';
import { WorldHarness } from '../fixtures/world/WorldHarness';

/** A hero as the skill bar sees it: where it stands, whether it lives, what it was sent. */
export interface FakeHero {
  x: number;
  y: number;
  dead: boolean;
  props: number[];
  missiles: [number, number][];
  lasers: number;
}

/** The world registry with a fresh HUD made for a PC or a phone on a stage of the given size. */
export class HudHarness {
  readonly heroes: FakeHero[] = [];

  private constructor(readonly world: WorldHarness) {}

  static async create(pc = true, stageW = 960, stageH = 600): Promise<HudHarness> {
    const world = await WorldHarness.create();
    GlobalAPI.isPC = pc;
    MapData.stageW = stageW;
    MapData.stageH = stageH;
    SystemBar.resetInstance();
    ClipBarAll.resetInstance();
    ControlView.resetInstance();
    GlobalAPI.keyboard = null;
    GlobalAPI.systembar = SystemBar.getInstance();
    GlobalAPI.heros = [];
    return new HudHarness(world);
  }

  get bar(): SystemBar {
    return GlobalAPI.systembar;
  }

  get engine() {
    return this.world.engine;
  }

  /** Puts a hero into the level that records what reaches it. */
  addHero(x = 100, y = 300): FakeHero {
    const fake: FakeHero = { x, y, dead: false, props: [], missiles: [], lasers: 0 };
    const hero = {
      get x() {
        return fake.x;
      },
      get y() {
        return fake.y;
      },
      getDie: () => fake.dead,
      addProp: (id: number) => {
        if (!fake.dead) fake.props.push(id);
      },
      weaponMgr: {
        boltfire: () => fake.lasers++,
        followbomfire: (pt: { x: number; y: number }) => fake.missiles.push([pt.x, pt.y]),
      },
    };
    GlobalAPI.heros.push(hero as unknown as Hero);
    this.heroes.push(fake);
    return fake;
  }

  key(code: number, down: boolean): void {
    const e = new Event();
    e.keyCode = code;
    Engine.stage.event(down ? Event.KEY_DOWN : Event.KEY_UP, e);
  }

  dispose(): void {
    this.bar.show(false);
    GlobalAPI.heros = [];
    this.world.dispose();
  }
}
