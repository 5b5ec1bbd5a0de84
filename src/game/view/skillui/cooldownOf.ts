import { GlobalAPI } from '../../GlobalAPI';

/** A slot's cooldown in ms; an entry without one still shows a short one. */
export function cooldownOf(skillId: number): number {
  const cd = GlobalAPI.skillinfo.getCD(skillId);
  return cd < 1 ? 1001 : cd;
}
