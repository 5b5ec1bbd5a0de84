import { clock } from '../engine/clock';

const DAY_MS = 86_400_000;

/** The local day number of a calendar time: it changes at local midnight. */
export function localDay(epochMs = clock.date()): number {
  const offsetMs = new Date(epochMs).getTimezoneOffset() * 60_000;
  return Math.floor((epochMs - offsetMs) / DAY_MS);
}
