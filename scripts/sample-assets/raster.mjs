// A floating-point RGB canvas with the few operations the cover needs.

export function createCanvas(width, height) {
  return { width, height, pixels: new Float32Array(width * height * 3) };
}

/** Mixes `colour` (0..255 per channel) into the pixel at (x, y) by `alpha`. */
export function blendPixel(canvas, x, y, colour, alpha) {
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height || alpha <= 0) return;
  const i = (y * canvas.width + x) * 3;
  const a = Math.min(1, alpha);
  const p = canvas.pixels;
  p[i] += (colour[0] - p[i]) * a;
  p[i + 1] += (colour[1] - p[i + 1]) * a;
  p[i + 2] += (colour[2] - p[i + 2]) * a;
}

/** Adds light: brightens the pixel by `colour` (0..1 per channel) times `amount` of full white. */
export function addLight(canvas, x, y, colour, amount) {
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height || amount <= 0) return;
  const i = (y * canvas.width + x) * 3;
  const p = canvas.pixels;
  p[i] += colour[0] * amount * 255;
  p[i + 1] += colour[1] * amount * 255;
  p[i + 2] += colour[2] * amount * 255;
}

export function createMask(width, height) {
  return { width, height, alpha: new Float32Array(width * height) };
}

/** Inks round-ended pen strokes of `weight` pixels into `mask`, offset by (dx, dy). */
export function strokeSegments(mask, segments, weight, dx = 0, dy = 0) {
  const half = weight / 2;
  for (const [x1, y1, x2, y2] of segments) {
    const ax = x1 + dx;
    const ay = y1 + dy;
    const bx = x2 + dx;
    const by = y2 + dy;
    const vx = bx - ax;
    const vy = by - ay;
    const length2 = vx * vx + vy * vy || 1e-9;
    const left = Math.max(0, Math.floor(Math.min(ax, bx) - half - 1));
    const right = Math.min(mask.width - 1, Math.ceil(Math.max(ax, bx) + half + 1));
    const top = Math.max(0, Math.floor(Math.min(ay, by) - half - 1));
    const bottom = Math.min(mask.height - 1, Math.ceil(Math.max(ay, by) + half + 1));
    for (let y = top; y <= bottom; y += 1) {
      for (let x = left; x <= right; x += 1) {
        const px = x + 0.5 - ax;
        const py = y + 0.5 - ay;
        const t = Math.max(0, Math.min(1, (px * vx + py * vy) / length2));
        const distance = Math.hypot(px - t * vx, py - t * vy);
        const coverage = Math.min(1, Math.max(0, half + 0.5 - distance));
        const i = y * mask.width + x;
        if (coverage > mask.alpha[i]) mask.alpha[i] = coverage;
      }
    }
  }
}

/** Three passes of a box blur of `radius` pixels, close to a Gaussian. */
export function blurMask(mask, radius) {
  const { width, height } = mask;
  let source = mask.alpha;
  let target = new Float32Array(source.length);
  const pass = (along, across, step, lineStep) => {
    for (let line = 0; line < across; line += 1) {
      let sum = 0;
      const base = line * lineStep;
      for (let k = -radius; k <= radius; k += 1) sum += source[base + Math.min(along - 1, Math.max(0, k)) * step];
      for (let i = 0; i < along; i += 1) {
        target[base + i * step] = sum / (2 * radius + 1);
        const out = Math.max(0, i - radius);
        const into = Math.min(along - 1, i + radius + 1);
        sum += source[base + into * step] - source[base + out * step];
      }
    }
    [source, target] = [target, source];
  };
  for (let n = 0; n < 3; n += 1) {
    pass(width, height, 1, width);
    pass(height, width, width, 1);
  }
  return { width, height, alpha: source };
}

export function paintMask(canvas, mask, colour, opacity = 1) {
  for (let y = 0; y < mask.height; y += 1) {
    for (let x = 0; x < mask.width; x += 1) {
      const a = mask.alpha[y * mask.width + x];
      if (a > 0) blendPixel(canvas, x, y, colour, a * opacity);
    }
  }
}

/** RGBA bytes for the JPEG encoder. */
export function toRgba(canvas) {
  const { width, height, pixels } = canvas;
  const out = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < pixels.length; i += 3, j += 4) {
    out[j] = Math.max(0, Math.min(255, Math.round(pixels[i])));
    out[j + 1] = Math.max(0, Math.min(255, Math.round(pixels[i + 1])));
    out[j + 2] = Math.max(0, Math.min(255, Math.round(pixels[i + 2])));
    out[j + 3] = 255;
  }
  return out;
}
