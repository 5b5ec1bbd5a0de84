import { Singletons } from '../../engine/Singletons';

/** Stand-in of the shop's hint finder until its own issue lands: the registry holds its one instance. */
export class TipMgr {
  private static instance: TipMgr | null = null;

  static getInstance(): TipMgr {
    return (TipMgr.instance ??= Singletons.made(new TipMgr(), TipMgr.resetInstance));
  }

  static resetInstance(): void {
    TipMgr.instance = null;
  }
}
