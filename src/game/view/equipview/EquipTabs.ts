import type { Sprite } from '../../../engine/display/Sprite';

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
