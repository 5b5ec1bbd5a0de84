import { HeartManager } from '../../common/heartbeat/HeartManager';
import type { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { MapData } from '../../modal/MapData';
import { AddGolds } from '../block/AddGolds';
import { AddGoldsBox } from '../block/AddGoldsBox';
import { BaseMap } from '../control/loadmap/BaseMap';
import { LevelEffects } from '../effect/LevelEffects';
import { ShakeEffect } from '../effect/ShakeEffect';
import type { ScrollMap } from '../control/ScrollMap';
import { GlobalAPI } from '../GlobalAPI';
import { ActiveMgr } from '../manager/ActiveMgr';
import { HitMgr } from '../manager/HitMgr';
import { SceneRoleMgr } from '../manager/SceneRoleMgr';
import { WeaponEnemyMgr } from '../manager/WeaponEnemyMgr';
import { WeaponMgr } from '../manager/WeaponMgr';
import { MapProxy } from '../map/MapProxy';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { EndDoor } from '../role/EndDoor';
import { Hero } from '../role/Hero';
import { Hero2 } from '../role/Hero2';
import { ClipBarAll } from './ClipBarAll';
import { Singletons } from '../../engine/Singletons';

/** The dynamic cells are kept this far beyond each side of the view. */
const drawMargin = 96;
/** Parallax speed as a share of the view's. */
const parallaxFactor = 0.2;
/** The camera's place among the root's children: above the stage background and the parallax. */
const cameraIndex = 2;

/**
 * The level view: builds a level from `MapData` and starts its managers in the order that fixes the
 * level's heartbeat, decides each tick the point the camera follows, draws the map after every
 * camera step, and tears the level down again.
 */
export class MoveView {
  private static instance: MoveView | null = null;

  readonly baseView: MoveViewPort;
  readonly mapview: Sprite;
  readonly scrollMap: ScrollMap;
  readonly baseMap = new BaseMap();
  readonly act: Hero;
  readonly act2: Hero2;
  readonly actpt: Point;
  readonly actpt2: Point;
  viewRect: Rectangle | null = null;
  /** The running level's map rectangle. */
  readonly maxRect = new Rectangle();
  /** The point between both heroes. */
  readonly focuspt = new Point();
  /** The point the camera follows; none means the point between both heroes. */
  singlept: Point | null = null;
  /** From the start of a level until the first focus update. */
  movefast = false;
  /** The widened view handed to the dynamic cells. */
  readonly tempviewrect = new Rectangle();

  constructor() {
    this.baseView = MoveViewPort.getInstance();
    this.mapview = this.baseView.getLayerContainer(LayerManager.MAPLAYER);
    this.scrollMap = GlobalAPI.scrollMap;
    this.act = new Hero();
    this.act2 = new Hero2();
    this.actpt = this.act.getPt();
    this.actpt2 = this.act2.getPt();
    GlobalAPI.moveView = this;
    GlobalAPI.hero = this.act;
    GlobalAPI.hero2 = this.act2;
    GlobalAPI.heropt = this.actpt;
    GlobalAPI.heropt2 = this.actpt2;
    GlobalAPI.heroGroundPt = this.act.getGroundPt();
    GlobalAPI.heroGroundPt2 = this.act2.getGroundPt();
    GlobalAPI.heros = [];
    MapData.mapRect = new Rectangle();
    this.updateViewRect();
  }

  static getInstance(): MoveView {
    return (MoveView.instance ??= Singletons.made(new MoveView(), MoveView.resetInstance));
  }

  /** Tears the level down and drops the view (tests). */
  static resetInstance(): void {
    MoveView.instance?.reset();
    MoveView.instance = null;
  }

  /** Puts the camera above the backgrounds and starts the level that `MapData` holds. */
  show(): void {
    GlobalAPI.root.addChildAt(this.baseView, cameraIndex);
    this.init();
  }

  /** Builds and starts the level; each step's registration fixes its place in the heartbeat. */
  init(): void {
    const grid = MapData.mapData ?? [];
    this.baseMap.start(grid);
    GlobalAPI.bgMove.coverBy(this.baseMap.cover, this.baseView);
    ShakeEffect.stop();
    GlobalAPI.nowdouble = GlobalAPI.heroproxy.getDouble();
    GlobalAPI.shootpt = GlobalAPI.heropt;
    GlobalAPI.shootGroundpt = GlobalAPI.heroGroundPt;
    this.maxRect.setTo(0, 0, MapData.boxW * (grid[0]?.length ?? 0), MapData.boxH * grid.length);
    MapData.mapRect!.copyFrom(this.maxRect);
    this.baseView.maxRect = this.maxRect;
    const view = this.viewRect!;
    view.x = 0;
    view.y = 0;
    this.baseView.viewRect = view;
    this.movefast = true;
    this.baseView.setFast(true);
    this.baseView.updateFun(this, this.render);
    this.baseView.pause(false);
    EndDoor.getInstance().setEndDoor(MapData.mapEndRt.x, MapData.mapEndRt.y);
    MapProxy.getInstance().addMoveBlock();
    const spawner = ActiveMgr.getInstance();
    spawner.start();
    spawner.setEnemys(MapData.enemyPtData);
    spawner.setFoods(MapData.foodPtData);
    SceneRoleMgr.getInstance().start();
    WeaponEnemyMgr.getInstance().start();
    WeaponMgr.start();
    MapData.isStart = true;
    MapData.levelRun++;
    this.render();
    this.startHeroes();
    HitMgr.getInstance().start(GlobalAPI.heros);
    this.chgMove();
    HeartManager.getInstance().add(this, this.chgMove);
  }

  /** The camera follows `pt`, a live point; none means between both heroes. */
  setFocusPt(pt: Point | null): void {
    this.singlept = pt;
  }

  /** Focus update: sets the camera's focus, which takes one more easing step at once. */
  chgMove(): void {
    if (this.singlept !== null) {
      this.baseView.focusPoint = this.singlept;
    } else {
      const one = this.actpt;
      const two = this.actpt2;
      const left = Math.min(one.x, two.x);
      const right = Math.max(one.x, two.x);
      this.focuspt.setTo(left + ((right - left) >> 1), two.y + ((one.y - two.y) >> 1));
      this.baseView.focusPoint = this.focuspt;
    }
    if (this.movefast) {
      this.movefast = false;
      this.baseView.setFast(false);
    }
  }

  /** Map drawing after each camera step: dynamic cells around the view, big tiles, parallax. */
  render(): void {
    const view = this.baseView.viewRect;
    const wide = this.tempviewrect.setTo(
      view.x - drawMargin,
      view.y,
      view.width + 2 * drawMargin,
      view.height,
    );
    if (wide.x < 0) wide.x = 0;
    // Cut at the map's right edge, but never short of the shown view.
    const right = Math.max(MapData.mapRect!.width, view.right);
    if (wide.right > right) wide.width = right - wide.x;
    this.scrollMap.fillRect(this.mapview, wide);
    this.baseMap.fillRect(this.mapview, view);
    GlobalAPI.bgMove.fillRect(view, parallaxFactor);
  }

  /** The view takes the stage size; the camera jumps for about one tick and keeps the focus centred. */
  updateViewRect(): void {
    if (this.viewRect === null) this.viewRect = new Rectangle(0, 0, MapData.stageW, MapData.stageH);
    else {
      const shown = this.baseView.viewRect;
      this.viewRect.setTo(shown.x, shown.y, MapData.stageW, MapData.stageH);
    }
    this.baseView.setFast(true, true);
    this.baseView.viewRect = this.viewRect;
    this.baseView.movableRect = new Rectangle(this.viewRect.width / 2, this.viewRect.height / 2, 0, 0);
  }

  /** Tears the running level down; safe to run again. */
  reset(): void {
    EndDoor.getInstance().show(false);
    this.baseView.updateFun(null, null);
    this.baseView.pause(true);
    this.act.reset();
    this.act2.reset();
    LevelEffects.clear();
    this.scrollMap.reset();
    this.scrollMap.setBoxRect(MapData.boxW, MapData.boxH);
    GlobalAPI.bgMove.coverBy(null, null);
    this.baseMap.clear();
    ActiveMgr.getInstance().dispose();
    HitMgr.getInstance().dispose();
    SceneRoleMgr.getInstance().dispose();
    WeaponMgr.dispose();
    WeaponEnemyMgr.getInstance().dispose();
    MapProxy.getInstance().dispose();
    MapData.reset();
    HeartManager.getInstance().remove(this, this.chgMove);
    MapData.isStart = false;
    AddGolds.dispose();
    AddGoldsBox.dispose();
  }

  private startHeroes(): void {
    const heros = GlobalAPI.heros;
    heros.length = 0;
    ClipBarAll.getInstance().setDouble(GlobalAPI.nowdouble);
    heros.push(this.act);
    if (GlobalAPI.nowdouble) heros.push(this.act2);
    for (const hero of heros) {
      hero.reset();
      hero.start();
    }
    this.setFocusPt(GlobalAPI.nowdouble ? null : this.actpt);
  }
}
