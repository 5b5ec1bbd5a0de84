import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** One generated part of `public/res/`, the npm script that makes it, and what it is made from. */
export interface ContentPart {
  name: string;
  script: string;
  /** Folders of the generator's code: its files and every project file they import count. */
  code: readonly string[];
  /** Folders of data the generator reads as files. */
  data: readonly string[];
  /** What the build leaves; a part with any of them missing is built again. */
  outputs: readonly string[];
}

const IMPORT = /(?:from|import)\s*\(?\s*'(\.{1,2}\/[^']+)'/g;
/** Dependencies of the generators: a new version can change what they make. */
const SHARED_INPUTS = ['package-lock.json'];

/**
 * A digest of everything a content part is made from, so that a build can tell which parts
 * changed since they were last made. The digest covers file paths and bytes, never times.
 */
export class ContentStamp {
  private readonly root: string;

  constructor(root: string) {
    this.root = root;
  }

  digest(part: ContentPart): string {
    const files = new Set<string>(SHARED_INPUTS.map((file) => resolve(this.root, file)));
    for (const folder of part.data) for (const file of this.filesUnder(folder)) files.add(file);
    const pending = part.code.flatMap((folder) => this.filesUnder(folder).filter(isSource));
    while (pending.length > 0) {
      const file = pending.pop()!;
      if (files.has(file)) continue;
      files.add(file);
      pending.push(...importsOf(file));
    }
    const hash = createHash('sha256');
    for (const file of [...files].sort()) {
      hash.update(relative(this.root, file)).update('\0');
      if (existsSync(file)) hash.update(readFileSync(file));
      hash.update('\0');
    }
    return hash.digest('hex');
  }

  /** Where the digest of the last build of `part` is kept: with the tools' caches, never served. */
  stampFile(part: ContentPart): string {
    return resolve(this.root, 'node_modules/.cache/content-stamps', part.name);
  }

  isCurrent(part: ContentPart, digest: string): boolean {
    const stamp = this.stampFile(part);
    if (!part.outputs.every((output) => existsSync(resolve(this.root, output)))) return false;
    return existsSync(stamp) && readFileSync(stamp, 'utf8') === digest;
  }

  private filesUnder(folder: string): string[] {
    const start = resolve(this.root, folder);
    if (!existsSync(start)) return [];
    return readdirSync(start, { recursive: true, encoding: 'utf8' })
      .map((name) => join(start, name))
      .filter((path) => statSync(path).isFile());
  }
}

function isSource(path: string): boolean {
  return path.endsWith('.ts') && !path.endsWith('.test.ts');
}

/** The project files that `file` imports by relative path. */
function importsOf(file: string): string[] {
  const found: string[] = [];
  for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
    const target = resolve(dirname(file), match[1]);
    const candidate = [target + '.ts', join(target, 'index.ts'), target].find(
      (path) => existsSync(path) && statSync(path).isFile(),
    );
    if (candidate !== undefined) found.push(candidate);
  }
  return found;
}
