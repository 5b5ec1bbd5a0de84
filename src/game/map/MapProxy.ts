import { MapData } from '../../modal/MapData';
import { MoveBlock } from '../block/MoveBlock';
import { ActiveMgr } from '../manager/ActiveMgr';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import type { IMap } from './IMap';
import { Singletons } from '../../engine/Singletons';

/** Builds the running level's moving platforms from its placements and lists them. */
export class MapProxy implements IMap {
  private static instance: MapProxy | null = null;
  private moveBlocks: MoveBlock[] = [];

  static getInstance(): MapProxy {
    return (MapProxy.instance ??= Singletons.made(new MapProxy(), MapProxy.resetInstance));
  }

  static resetInstance(): void {
    MapProxy.instance?.dispose();
    MapProxy.instance = null;
  }

  /** One platform per placement of the level, in placement order, on the camera's layer 1. */
  addMoveBlock(): void {
    const layer = MoveViewPort.getInstance().getLayerContainer(LayerManager.MAPMOVELAYER);
    this.moveBlocks = [];
    for (const placement of MapData.movePtData) {
      const row = MapData.moveBoxData.get(placement.type);
      if (row === undefined) {
        console.log(`move block ${placement.type} has no table row`);
        continue;
      }
      // Placements of one type share the row; each block copies what it needs at its start.
      row.x = placement.x * MapData.boxW;
      row.y = placement.y * MapData.boxH;
      const block = new MoveBlock();
      this.moveBlocks.push(block);
      block.start(layer, row);
    }
    ActiveMgr.getInstance().setMoveBlocks(this.moveBlocks);
  }

  getMoveBlock(): readonly MoveBlock[] {
    return this.moveBlocks;
  }

  dispose(): void {
    for (const block of this.moveBlocks) block.dispose();
    this.moveBlocks = [];
  }
}
