import { resolve } from 'node:path';
import { Byte } from '../../src/engine/Byte';
import type { TileAtlasEntry } from '../../src/modal/config/assetSections';
import { BaseIconData } from '../../src/modal/config/BaseIconData';
import { MapData } from '../../src/modal/MapData';
import { AssetBuild } from '../../tools/asset/AssetBuild';
import { readContentSources } from '../../tools/asset/ContentSources';

/** The shipped asset file's sections, compiled from content/ in memory. */
export function assetSections(): Map<string, unknown> {
  const root = resolve(import.meta.dirname, '../..');
  const { bytes } = AssetBuild.run(readContentSources(resolve(root, 'content'), root));
  const sections = new Byte(bytes).readObject() as { name: string; data: unknown }[];
  return new Map(sections.map((s) => [s.name, s.data]));
}

/** The cell grid of a level record. */
export function gridOf(record: Uint8Array): number[][] {
  const bytes = new Byte(record);
  bytes.readUTF();
  bytes.readInt();
  bytes.readInt();
  return bytes.readObject() as number[][];
}

function adventureRecords(sections: Map<string, unknown>): Uint8Array[] {
  return (sections.get('map.dat') as Uint8Array[][])[0];
}

/** The index of the adventure level with the most columns. */
export function longestAdventureIndex(sections: Map<string, unknown>): number {
  const widths = adventureRecords(sections).map((record) => gridOf(record)[0].length);
  return widths.indexOf(Math.max(...widths));
}

/** `record` with no enemies and no foods placed: its grid, backgrounds, blocks and settings only. */
export function withoutPlacements(record: Uint8Array): Uint8Array {
  const from = new Byte(record);
  const to = new Byte();
  to.writeUTF(from.readUTF());
  to.writeInt(from.readInt());
  to.writeInt(from.readInt());
  to.writeObject(from.readObject());
  to.writeUTF(from.readUTF());
  to.writeObject(from.readObject());
  from.readObject();
  from.readObject();
  to.writeObject([]);
  to.writeObject([]);
  to.writeObject(from.readObject());
  return new Uint8Array(to.buffer);
}

/** The adventure level record with the most columns. */
export function longestAdventure(sections: Map<string, unknown>): Uint8Array {
  return adventureRecords(sections)[longestAdventureIndex(sections)];
}

/** The slopes' ground columns of the tile section, as its loader files them, without the pictures. */
export function fileSlopes(sections: Map<string, unknown>): void {
  for (const entry of sections.get('mapbaseicon.dat') as TileAtlasEntry[])
    entry.rects?.forEach((columns, type) => {
      if (type > 0 && type < MapData.bevel) MapData.blevelRects[type] = BaseIconData.slopeColumns(columns);
    });
}
