// Functions that run in the game page: each names everything it uses itself.

interface ScreenNode {
  isShow?: boolean;
  title?: unknown;
  show?(val: boolean): void;
}

interface LevelWindow {
  GlobalAPI: {
    root: { numChildren: number; getChildAt(index: number): ScreenNode };
    levelMgr: { setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void };
  };
}

/** Closes the start screen as its play button does and starts adventure level 1 at difficulty 1. */
export function startLevelOne(): void {
  const { GlobalAPI } = window as unknown as LevelWindow;
  for (let i = 0; i < GlobalAPI.root.numChildren; i++) {
    const child = GlobalAPI.root.getChildAt(i);
    if (child.isShow === true && child.title !== undefined) child.show!(false);
  }
  GlobalAPI.levelMgr.setlevel(0, 0, 1, 0);
}

/** Waits `count` displayed frames. */
export async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((done) => requestAnimationFrame(done));
}
