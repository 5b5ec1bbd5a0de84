/** The build environment and the frame's version, fixed in the build. */
export class BuildInfo {
  static readonly DEV = 'development';
  static readonly DEBUG = 'debug';
  static readonly PRE = 'preview';
  static readonly PROD = 'production';

  readonly DEV = BuildInfo.DEV;
  readonly DEBUG = BuildInfo.DEBUG;
  readonly PRE = BuildInfo.PRE;
  readonly PROD = BuildInfo.PROD;
  readonly sort: readonly string[] = [BuildInfo.PROD, BuildInfo.PRE, BuildInfo.DEBUG, BuildInfo.DEV];

  private readonly env: string;

  constructor(env: string = BuildInfo.PROD) {
    if (!this.sort.includes(env)) throw new Error(`unknown build environment "${env}"`);
    this.env = env;
  }

  getVersion(): string {
    return '1.3.11';
  }

  getENV(): string {
    return this.env;
  }

  /** True when the running build is `name` or stands before it in `sort`. */
  compare(name: string): boolean {
    const position = this.sort.indexOf(name);
    return position >= 0 && position >= this.sort.indexOf(this.env);
  }
}
