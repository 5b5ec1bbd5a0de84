import { createCanvas, Image } from '@napi-rs/canvas';
import type { Adapter, ICanvas, ImageLike } from 'pixi.js';

const context2d = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d')) as object;

/**
 * The renderer's view of the environment in Node: canvases from @napi-rs/canvas, so text is measured
 * with real fonts; no WebGL, no document.
 */
export const NodeDomAdapter: Adapter = {
  createCanvas: (width = 1, height = 1) => createCanvas(width, height) as unknown as ICanvas,
  createImage: () => new Image() as unknown as ImageLike,
  getCanvasRenderingContext2D: () =>
    ({ prototype: context2d }) as ReturnType<Adapter['getCanvasRenderingContext2D']>,
  getWebGLRenderingContext: () => {
    throw new Error('no WebGL in Node');
  },
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'file:///',
  getFontFaceSet: () => null,
  fetch: (url, options) => fetch(url, options),
  parseXML: () => {
    throw new Error('no XML parser in Node');
  },
};
