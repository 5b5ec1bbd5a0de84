/** The registry of the run; its managers join as they are built. */
export class GlobalAPI {
  /** Desktop browser; set once at start-up. */
  static isPC = false;
}
