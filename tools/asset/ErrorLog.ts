import { ContentBuildError } from './ContentBuildError';
import { ContentError } from './ContentError';

/** Collects every content problem of a build, so that one run reports them all. */
export class ErrorLog {
  readonly errors: ContentError[] = [];

  add(file: string, line: number, column: number, message: string): void {
    this.errors.push(new ContentError(file, line, column, message));
  }

  get isEmpty(): boolean {
    return this.errors.length === 0;
  }

  /** Throws one error listing every problem, if there is any. */
  throwIfAny(): void {
    if (!this.isEmpty) throw new ContentBuildError(this.errors);
  }
}
