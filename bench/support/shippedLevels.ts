import { resolve } from 'node:path';
import { Byte } from '../../src/engine/Byte';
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

/** The adventure levels' records, and the index of the widest. */
export function adventureLevels(sections = assetSections()): { records: Uint8Array[]; longest: number } {
  const records = (sections.get('map.dat') as Uint8Array[][])[0];
  const widths = records.map((record) => gridOf(record)[0].length);
  return { records, longest: widths.indexOf(Math.max(...widths)) };
}
