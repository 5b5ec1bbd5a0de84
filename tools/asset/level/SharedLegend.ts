import type { ErrorLog } from '../ErrorLog';
import { readLegendLine, stripComment, type LegendEntry } from './LegendEntry';

/**
 * The legend all levels share: a [common] part and one part per [theme name], which maps the
 * structural characters (ground, fill, one-way floors, slopes, backdrops) to that look.
 */
export class SharedLegend {
  private constructor(
    readonly file: string,
    readonly common: ReadonlyMap<string, LegendEntry>,
    readonly themes: ReadonlyMap<string, ReadonlyMap<string, LegendEntry>>,
  ) {}

  static read(file: string, text: string, log: ErrorLog): SharedLegend {
    const common = new Map<string, LegendEntry>();
    const themes = new Map<string, Map<string, LegendEntry>>();
    let target: Map<string, LegendEntry> | null = null;
    text.split(/\r?\n/).forEach((raw, index) => {
      const line = index + 1;
      const section = /^\[(common|theme (\S+))\]$/.exec(stripComment(raw).trim());
      if (section !== null) {
        target = section[2] === undefined ? common : new Map();
        if (section[2] !== undefined) themes.set(section[2], target);
        return;
      }
      const entry = readLegendLine(file, line, raw, log);
      if (entry === null) return;
      if (target === null) log.add(file, line, 1, 'legend entry before [common] or [theme name]');
      else if (target.has(entry.char)) log.add(file, line, 1, `legend '${entry.char}' twice in one part`);
      else target.set(entry.char, entry);
    });
    return new SharedLegend(file, common, themes);
  }
}
