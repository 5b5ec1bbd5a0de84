import { Singletons } from '../../engine/Singletons';
/** Stand-in of the shop's hint finder until the shop issue lands: nothing is worth buying yet. */
export class TipMgr {
  private static instance: TipMgr | null = null;

  static getInstance(): TipMgr {
    return (TipMgr.instance ??= Singletons.made(new TipMgr(), TipMgr.resetInstance));
  }

  static resetInstance(): void {
    TipMgr.instance = null;
  }

  /** The index of the item of each shop tab worth buying now, or −1. */
  herotabtip(): number {
    return -1;
  }

  weapontabtip(): number {
    return -1;
  }

  mounttabtip(): number {
    return -1;
  }

  skilltabtip(): number {
    return -1;
  }
}
