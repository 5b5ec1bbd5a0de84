// What is first needed once the start screen is up: the menu screens, the level view and the
// registry's level-play part. A chunk of its own, fetched after the start screen shows (ScreenLoader).
export { GlobalInitPlay } from '../GlobalInitPlay';
export { EquipView } from './equipview/EquipView';
export { FailLevelView } from './FailLevelView';
export { HelpView } from './HelpView';
export { LevelView } from './LevelView';
export { MoveView } from './MoveView';
export { NeedStarView } from './NeedStarView';
export { PassLevelView } from './PassLevelView';
export { PauseView } from './PauseView';
export { SystemBar } from './SystemBar';
export { SystemsetView } from './SystemsetView';
