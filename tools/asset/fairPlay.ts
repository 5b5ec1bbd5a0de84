// npm run levels:fair — the fair-play rules over every level; prints each finding, exits 1 when any.
import { resolve } from 'node:path';
import { ContentSet } from './ContentSet';
import { readContentSources } from './ContentSources';
import { ErrorLog } from './ErrorLog';
import { ContentValidator } from './validate/ContentValidator';
import { FairPlay } from './validate/fairplay/FairPlay';

/**
 * ContentSet.parse reports problems into the log, so each later stage runs only while the log is
 * still empty. A single parse error leaves out both validation and the fair-play rules.
 */
const root = process.cwd();
const log = new ErrorLog();
const content = ContentSet.parse(readContentSources(resolve(root, 'content'), root), log);
if (log.isEmpty) ContentValidator.validate(content, log);
if (log.isEmpty) FairPlay.check(content, log);
for (const error of log.errors) console.error(String(error));
console.log(`${content.levels.length} levels checked: ${log.errors.length} findings`);
// Setting exitCode instead of calling exit lets pending output finish.
process.exitCode = log.isEmpty ? 0 : 1;
