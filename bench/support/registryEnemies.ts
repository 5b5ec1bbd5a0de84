import type { Page } from 'playwright-core';

/** Where the enemies stand: `count` of them across the view, rows 60 px apart from `top` below the view's top. */
export interface EnemyRow {
  count: number;
  top: number;
}

// Runs in the game page and names everything it uses itself.
function addEnemies({ count, top }: EnemyRow): number[] {
  type Record = { id: number; hp: number; maxhp: number; startX: number; startY: number };
  type RecordClass = { etype: readonly number[]; setData(type: number, lev: number): Record };
  const api = (
    window as unknown as {
      GlobalAPI: {
        activeMgr: { enemys: Map<number, Record> };
        sceneRoleMgr: { addEnemy(vo: Record): unknown };
        moveViewPort: { viewRect: { x: number; y: number } };
      };
    }
  ).GlobalAPI;
  // The level's waiting records are of the class the registry makes enemies from.
  const waiting = api.activeMgr.enemys.values().next().value;
  if (waiting === undefined) throw new Error('the level has no enemy records');
  const Records = waiting.constructor as unknown as RecordClass;
  const view = api.moveViewPort.viewRect;
  const ids: number[] = [];
  for (let i = 0; i < count; i++) {
    const vo = Records.setData(Records.etype[i % Records.etype.length], 1);
    // Nothing dies: every pass meets the same enemies.
    vo.hp = vo.maxhp = 1e9;
    vo.startX = view.x + 100 + i * 13;
    vo.startY = view.y + top + (i % 5) * 60;
    if (api.sceneRoleMgr.addEnemy(vo) !== null) ids.push(vo.id);
  }
  return ids;
}

function skinsLoaded(ids: number[]): boolean {
  const enemys = (
    window as unknown as {
      GlobalAPI: { sceneRoleMgr: { getEnemys(): { get(id: number): { hurtBody: unknown } | undefined } } };
    }
  ).GlobalAPI.sceneRoleMgr.getEnemys();
  return ids.every((id) => enemys.get(id)?.hurtBody != null);
}

/**
 * Adds real enemies of the type ladder to the running level through the registry, as a level's
 * placements are woken, made unkillable, and waits for their skins.
 */
export async function addRegistryEnemies(page: Page, row: EnemyRow): Promise<number> {
  const ids = await page.evaluate(addEnemies, row);
  if (ids.length < row.count) throw new Error(`${row.count - ids.length} enemies were refused`);
  await page.waitForFunction(skinsLoaded, ids, { timeout: 20_000 });
  return ids.length;
}
