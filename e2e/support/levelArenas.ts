/**
 * Takes the running level's arena triggers (foods of skin 400) out before they are shown, for a
 * walk to the exit: an arena would lock the camera until its waves are shot. Runs in the game page.
 */
export function dropArenas(): void {
  const { activeMgr } = (
    window as unknown as {
      GlobalAPI: { activeMgr: { foods: Map<number, { skin: number }>; monsterfoods: Map<number, unknown> } };
    }
  ).GlobalAPI;
  for (const [sign, food] of activeMgr.foods) if (food.skin === 400) activeMgr.foods.delete(sign);
  activeMgr.monsterfoods.clear();
}
