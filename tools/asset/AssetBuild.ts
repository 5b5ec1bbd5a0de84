import { ContentSet } from './ContentSet';
import type { ContentSources } from './ContentSources';
import { ErrorLog } from './ErrorLog';
import { ContentValidator } from './validate/ContentValidator';
import { AssetWriter } from './write/AssetWriter';

/** Parses and validates the content, and writes the asset file when nothing is wrong. */
export class AssetBuild {
  /** Throws a ContentBuildError listing every problem. */
  static run(sources: ContentSources): { content: ContentSet; bytes: Uint8Array } {
    const log = new ErrorLog();
    const content = ContentSet.parse(sources, log);
    log.throwIfAny();
    ContentValidator.validate(content, log);
    log.throwIfAny();
    return { content, bytes: AssetWriter.write(content) };
  }
}
