/** Stand-in of the rising-icon player until the effects issue lands. */
export class TxtFly {
  private static instance: TxtFly | null = null;

  static getInstance(): TxtFly {
    return (TxtFly.instance ??= new TxtFly());
  }

  static resetInstance(): void {
    TxtFly.instance = null;
  }

  /** Lets the icon at `url` rise from (x, y); the stand-in shows nothing. */
  start(_x: number, _y: number, _url: string): void {}
}
