import { resolve } from 'node:path';
import { NodeFileAccess } from '../../src/engine/node/NodeFileAccess';

/** The test fixtures folder, laid out like the game's resource tree ("res/atlas/..."). */
export const FIXTURES_ROOT = resolve(import.meta.dirname, '../fixtures');

export function fixtureFiles(): NodeFileAccess {
  return new NodeFileAccess(FIXTURES_ROOT);
}
