import type { ContentError } from './ContentError';

/** Thrown when a build found content problems; the message lists them all. */
export class ContentBuildError extends Error {
  constructor(readonly errors: readonly ContentError[]) {
    super(`${errors.length} content error(s):\n${errors.join('\n')}`);
    this.name = 'ContentBuildError';
  }
}
