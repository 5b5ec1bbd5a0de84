/** The game id read from the game-info file, for grants asked for before any grant has succeeded. */
export class GameIdGate {
  private id: string | null = null;
  private readonly waiting: ((id: string) => void)[] = [];

  set(id: string): void {
    if (this.id !== null) return;
    this.id = id;
    for (const resolve of this.waiting.splice(0)) resolve(id);
  }

  /** `id` itself when there is one; else the file's id once it is read (never, if it cannot be). */
  resolve(id: string | number | undefined | null): Promise<string> {
    if (id !== undefined && id !== null && id !== '') return Promise.resolve(String(id));
    if (this.id !== null) return Promise.resolve(this.id);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
