import { Sprite } from '../../../engine/display/Sprite';
import type { HeroTabPanel, MountTabPanel, SkillTabPanel } from './EquipTabs';

/** A tab that has nothing to show yet: it takes the shop's calls and draws nothing. */
export class EmptyTabPanel extends Sprite implements HeroTabPanel, MountTabPanel, SkillTabPanel {
  show(): void {}

  setSelected(): void {}

  update(): void {}
}
