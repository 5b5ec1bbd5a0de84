/** Games that play the ad network's video (off a PC), by portal game id, with their unit ids. */
export const AdUnitTable: Readonly<Record<string, number>> = Object.freeze({
  '100023456': 20001,
});
