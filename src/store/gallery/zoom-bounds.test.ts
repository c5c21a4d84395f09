import { describe, expect, it } from 'vitest';
import { zoomBounds } from './zoom-bounds';

describe('zoomBounds', () => {
  it.each([
    { name: 'a square image on a square screen', viewport: [400, 400], image: [100, 100], max: 2 },
    { name: 'a square image on a tall phone', viewport: [400, 800], image: [1000, 1000], max: 4 },
    { name: 'a wide image on a tall phone', viewport: [400, 800], image: [800, 400], max: 8 },
    { name: 'a tall image on a tall phone of its shape', viewport: [400, 800], image: [200, 400], max: 2 },
    { name: 'an image of no size yet', viewport: [400, 800], image: [0, 0], max: 2 },
  ])('$name: 0.9 to $max', ({ viewport, image, max }) => {
    const bounds = zoomBounds({ width: viewport[0]!, height: viewport[1]! }, { width: image[0]!, height: image[1]! });
    expect(bounds.minScale).toBe(0.9);
    expect(bounds.maxScale).toBeCloseTo(max);
  });
});
