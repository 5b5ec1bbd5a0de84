/** One cell picture: its atlas image and the cut of it, in the image's pixels. */
export interface CellCut {
  image: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What the tilemap peer draws: a level's grid, its cell pictures by type, and the canvas size. */
export interface PeerLevel {
  grid: number[][];
  cuts: Record<number, CellCut>;
  cellW: number;
  cellH: number;
  width: number;
  height: number;
}
