import { describe, expect, it } from 'vitest';
import { figure, meetsTarget, summarise, targetAt } from './stats.mjs';

describe('summarise', () => {
  it.each([
    { values: [5], median: 5, min: 5, max: 5 },
    { values: [9, 1, 5], median: 5, min: 1, max: 9 },
    { values: [4, 1, 3, 2], median: 2.5, min: 1, max: 4 },
    { values: [7, 7, 1, 100, 7, 2, 8], median: 7, min: 1, max: 100 },
  ])('$values → median $median', ({ values, median, min, max }) => {
    expect(summarise(values)).toEqual({ median, min, max });
  });

  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    summarise(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses no values', () => {
    expect(() => summarise([])).toThrow('no values');
  });
});

describe('figure', () => {
  it('compares medians, and takes the spread from the app runs only', () => {
    const entry = figure({
      name: 'open',
      throttle: 4,
      app: [300, 100, 200],
      baseline: [50, 400, 100],
      baselineName: 'raw pdf.js',
      target: 1.25,
    });
    expect(entry).toEqual({
      name: 'open',
      throttle: 4,
      app: 200,
      baseline: 100,
      baselineName: 'raw pdf.js',
      ratio: 2,
      target: 1.25,
      min: 100,
      max: 300,
    });
  });

  it('has no ratio over a zero baseline', () => {
    expect(
      figure({
        name: 'memory: page canvases',
        throttle: 1,
        app: [3],
        baseline: [0],
        baselineName: 'after 10 pages',
        target: 1.3,
      }).ratio,
    ).toBeNull();
  });
});

describe('meetsTarget', () => {
  it.each([
    { ratio: 1.25, target: 1.25, met: true },
    { ratio: 1.2501, target: 1.25, met: false },
    { ratio: 0.5, target: 0.8, met: true },
    { ratio: null, target: 1.3, met: null },
  ])('ratio $ratio against $target → $met', ({ ratio, target, met }) => {
    expect(meetsTarget({ ratio, target })).toBe(met);
  });
});

describe('targetAt', () => {
  it.each([
    { throttle: 1, target: 1.1 },
    { throttle: 2, target: 1.3 },
    { throttle: 4, target: 1.3 },
  ])('at $throttle× → $target', ({ throttle, target }) => {
    expect(targetAt(throttle, { fullSpeed: 1.1, slowed: 1.3 })).toBe(target);
  });
});
