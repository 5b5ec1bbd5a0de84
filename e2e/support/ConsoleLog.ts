import type { ConsoleMessage, Page } from 'playwright-core';

export interface LoggedLine {
  type: string;
  text: string;
}

/** Everything a page writes to its console, and the errors it throws, from the moment it is attached. */
export class ConsoleLog {
  readonly lines: LoggedLine[] = [];
  readonly errors: Error[] = [];

  constructor(page: Page) {
    page.on('console', (message: ConsoleMessage) =>
      this.lines.push({ type: message.type(), text: message.text() }),
    );
    page.on('pageerror', (error) => this.errors.push(error));
  }

  /** Lines of one type ("log", "warning", "error"…), optionally only those holding `part`. */
  texts(type: string, part = ''): string[] {
    return this.lines
      .filter((line) => line.type === type && line.text.includes(part))
      .map((line) => line.text);
  }

  /** Uncaught errors whose stack passes through a script whose address holds `script`. */
  errorsFrom(script: string): Error[] {
    return this.errors.filter((error) => (error.stack ?? '').includes(script));
  }
}
