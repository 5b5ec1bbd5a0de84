// npm run build:asset — compiles content/ into public/res/asset.dat.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { AssetBuild } from './AssetBuild';
import { ContentBuildError } from './ContentBuildError';
import { readContentSources } from './ContentSources';

/**
 * Both paths hang on the working directory, so the script has to start in the repository root.
 */
const root = process.cwd();
const target = resolve(root, 'public/res/asset.dat');
try {
  const { content, bytes } = AssetBuild.run(readContentSources(resolve(root, 'content'), root));
  mkdirSync(dirname(target), { recursive: true });
  // Comes after the build has returned, so a build that throws leaves the previous file as it was.
  writeFileSync(target, bytes);
  const adventure = content.levelsOfSort(0).length;
  const survival = content.levelsOfSort(1).length;
  console.log(`asset.dat: ${bytes.byteLength} bytes, ${adventure} adventure and ${survival} survival levels`);
} catch (error) {
  // Content problems end as a plain message and exit code 1; other errors keep their stack trace.
  if (!(error instanceof ContentBuildError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
