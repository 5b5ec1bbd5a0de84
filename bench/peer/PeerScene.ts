/** One cell picture: its atlas image and the cut of it, in the image's pixels. */
export interface CellCut {
  image: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A whole picture placed on the stage. */
export interface StagePicture {
  image: string;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

/** What a peer draws of a level: its grid, its cell pictures by type, and the pictures behind the grid. */
export interface PeerScene {
  grid: number[][];
  cuts: Record<number, CellCut>;
  cellW: number;
  cellH: number;
  width: number;
  height: number;
  /** The full-stage background. */
  backdrop: StagePicture | null;
  /** The parallax pictures; their x changes with each view. */
  parallax: StagePicture[];
}

/** One frame's camera: the view's corner in the map and the parallax pictures' x, with or without the backgrounds. */
export interface PeerView {
  x: number;
  y: number;
  parallaxX: number[];
  backgrounds: boolean;
}
