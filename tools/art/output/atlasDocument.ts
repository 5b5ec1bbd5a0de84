/** The atlas description: the common sprite-sheet hash format, with the texture key prefix in meta. */
export interface AtlasFrameJson {
  frame: { x: number; y: number; w: number; h: number };
  rotated: false;
  trimmed: false;
  spriteSourceSize: { x: number; y: number; w: number; h: number };
  sourceSize: { w: number; h: number };
}

export interface AtlasDocumentJson {
  frames: Record<string, AtlasFrameJson>;
  meta: {
    app: string;
    image: string;
    prefix: string;
    size: { w: number; h: number };
    format: 'RGBA8888';
    scale: '1';
  };
}

/** The texture key prefix of an atlas: its path under res/atlas/ without ".json", plus "/". */
export function prefixOf(atlasPath: string): string {
  return `${atlasPath}/`;
}
