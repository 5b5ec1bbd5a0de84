/** One element placed by a level record: its table type and its cell (column x, row y). */
export interface MapPlacement {
  x: number;
  y: number;
  type: number;
}
