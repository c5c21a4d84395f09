export interface CoverOptions {
  width?: number;
  height?: number;
  /** JPEG quality, 0 to 100 (default 85). */
  quality?: number;
  seed?: number;
}

export function makeCoverJpeg(options?: CoverOptions): Uint8Array;
