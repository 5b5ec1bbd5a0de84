import { existsSync } from 'node:fs';

/**
 * Whether a check of built content is skipped: only on a developer's machine where the content
 * was never built. Under CI (`CI` set, as `.ci/run` does) a missing file fails the check instead.
 */
export function notBuilt(path: string): boolean {
  return !existsSync(path) && !process.env.CI;
}
