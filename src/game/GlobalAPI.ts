/** The registry of the run; its managers join as they are built. */
export class GlobalAPI {
  /** Desktop browser; set once at start-up. */
  static isPC = false;
  /** Reduced violence: milder blood and debris; set on whenever the save record loads. */
  static isChild = true;
}
