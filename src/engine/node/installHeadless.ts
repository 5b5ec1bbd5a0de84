import { DOMAdapter } from 'pixi.js';
import { Loader } from '../loader/Loader';
import { NodeDomAdapter } from './NodeDomAdapter';
import { NodeFileAccess } from './NodeFileAccess';

/**
 * Runs the display layer in Node: canvases and text measurement from @napi-rs/canvas, files read
 * from `root` (URLs such as "res/atlas/comp.json" resolve inside it). Call before the engine is used.
 */
export function installHeadless(root: string): void {
  DOMAdapter.set(NodeDomAdapter);
  Loader.defaultFiles = new NodeFileAccess(root);
}
