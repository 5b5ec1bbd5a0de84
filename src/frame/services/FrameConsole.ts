import type { BuildInfo } from './BuildInfo';
import { maskSecrets } from './maskSecrets';

export type ConsoleSink = Pick<Console, 'log' | 'info' | 'warn' | 'error'>;

/** The frame's logging; records are masked so that no token or signature reaches a log line. */
export class FrameConsole {
  private readonly build: BuildInfo;
  private readonly sink: ConsoleSink;

  constructor(build: BuildInfo, sink: ConsoleSink = globalThis.console) {
    this.build = build;
    this.sink = sink;
  }

  log(...args: unknown[]): void {
    this.sink.log(...args.map((arg) => maskSecrets(arg)));
  }

  info(...args: unknown[]): void {
    this.sink.info(...args.map((arg) => maskSecrets(arg)));
  }

  warn(...args: unknown[]): void {
    this.sink.warn(...args.map((arg) => maskSecrets(arg)));
  }

  error(...args: unknown[]): void {
    this.sink.error(...args.map((arg) => maskSecrets(arg)));
  }

  /** Only outside a production build. */
  debug(...args: unknown[]): void {
    if (!this.build.compare(this.build.PROD)) this.log(...args);
  }
}
