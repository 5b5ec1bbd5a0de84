/** Runs the process in time zone `tz` until the returned function restores the previous one. */
export function useTimeZone(tz: string): () => void {
  const before = process.env.TZ;
  process.env.TZ = tz;
  return () => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  };
}
