export type FrameCallback = (timestamp: number) => void;

/** Something that calls back once per displayed frame with the frame's timestamp (ms). */
export interface FrameSource {
  start(onFrame: FrameCallback): void;
  stop(): void;
}
