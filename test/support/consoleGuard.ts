import { format } from 'node:util';
import { afterAll, afterEach, beforeEach, vi, type Mock } from 'vitest';

export type ConsoleLevel = 'error' | 'warn';

type ConsoleLine = (...args: unknown[]) => void;

interface Expectation {
  level: ConsoleLevel;
  matching: RegExp | string | null;
  heard: Mock<ConsoleLine>;
  /** Made inside a test (or its beforeEach): it ends with the test, else with the file. */
  inTest: boolean;
}

const HOW_TO_EXPECT =
  "A test that means a line to be logged says so: `const error = expectConsole('error', /its words/)` " +
  "from 'test/support/consoleGuard' (it hears the line instead of the console; read `error.mock.calls`).";

/**
 * Fails a test on a `console.error` or `console.warn` that it did not expect, so that a green run
 * prints none; lines logged outside any test fail the file.
 */
class ConsoleGuard {
  private expectations: Expectation[] = [];
  private unexpected: string[] = [];
  private inTest = false;

  install(): void {
    for (const level of ['error', 'warn'] as const) console[level] = (...args) => this.heard(level, args);
    beforeEach(() => {
      this.inTest = true;
    });
    afterEach(() => {
      this.inTest = false;
      this.expectations = this.expectations.filter((expectation) => !expectation.inTest);
      this.throwIfUnexpected('this test');
    });
    afterAll(() => {
      this.expectations = [];
      this.throwIfUnexpected('this file, outside its tests,');
    });
  }

  expect(level: ConsoleLevel, matching: RegExp | string | null): Mock<ConsoleLine> {
    const heard = vi.fn<ConsoleLine>();
    this.expectations.push({ level, matching, heard, inTest: this.inTest });
    return heard;
  }

  private heard(level: ConsoleLevel, args: unknown[]): void {
    const text = format(...args);
    const expectation = this.expectations.find((e) => e.level === level && matches(e.matching, text));
    if (expectation) expectation.heard(...args);
    else this.unexpected.push(`console.${level}: ${text}\n${callerOf()}`);
  }

  private throwIfUnexpected(where: string): void {
    if (this.unexpected.length === 0) return;
    const lines = this.unexpected.splice(0);
    throw new Error(
      `${where} logged ${lines.length} line(s) no test expects:\n\n${lines.join('\n\n')}\n\n${HOW_TO_EXPECT}`,
    );
  }
}

function matches(matching: RegExp | string | null, text: string): boolean {
  if (matching === null) return true;
  return typeof matching === 'string' ? text.includes(matching) : matching.test(text);
}

/** The first frames of the project's own code that logged. */
function callerOf(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.filter((frame) => !frame.includes('consoleGuard') && !frame.includes('node_modules'));
  return own.slice(0, 3).join('\n');
}

const guard = new ConsoleGuard();

/** Installs the guard for the test file; the unit tests' setup does it. */
export function guardConsole(): void {
  guard.install();
}

/**
 * Expects `console[level]` lines (those whose text holds `matching`, or all): they reach the returned
 * mock instead of the console until the test ends (or, called outside a test, the file).
 */
export function expectConsole(
  level: ConsoleLevel,
  matching: RegExp | string | null = null,
): Mock<ConsoleLine> {
  return guard.expect(level, matching);
}
