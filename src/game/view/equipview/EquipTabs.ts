import type { Sprite } from '../../../engine/display/Sprite';

/**
 * These numbers index both the tab bar and the window's tablist, so the orders must agree.
 */
export const TAB_HERO = 0;
export const TAB_WEAPON = 1;
export const TAB_MOUNT = 2;
export const TAB_SKILL = 3;

/** What the shop window asks of its four tab panels. */
export interface HeroTabPanel extends Sprite {
  show(): void;
  setSelected(idx: number): void;
}

export interface WeaponTabPanel extends Sprite {
  show(): void;
  setSelected(idx: number): void;
}

export interface MountTabPanel extends Sprite {
  show(): void;
  update(idx: number): void;
  setSelected(idx: number): void;
}

export interface SkillTabPanel extends Sprite {
  update(): void;
}

export interface EquipTabs {
  heroTab: HeroTabPanel;
  weaponTab: WeaponTabPanel;
  mountTab: MountTabPanel;
  skillTab: SkillTabPanel;
}
