import { describe, expect, it } from 'vitest';
import { concurrently, interleaved, withRun } from './repeat.mjs';

describe('interleaved', () => {
  it('rotates which task goes first and keeps each task’s results in run order', async () => {
    const order = [];
    const task = (name) => async (run) => {
      order.push(`${name}${run}`);
      return `${name}${run}`;
    };
    const results = await interleaved(3, { a: task('a'), b: task('b'), c: task('c') });
    expect(order).toEqual(['a0', 'b0', 'c0', 'b1', 'c1', 'a1', 'c2', 'a2', 'b2']);
    expect(results).toEqual({ a: ['a0', 'a1', 'a2'], b: ['b0', 'b1', 'b2'], c: ['c0', 'c1', 'c2'] });
  });
});

describe('concurrently', () => {
  it('runs at most `limit` tasks at once and gives results in index order', async () => {
    let running = 0;
    let most = 0;
    const results = await concurrently(5, 2, async (index) => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 5 - index));
      running -= 1;
      return index * 10;
    });
    expect(results).toEqual([0, 10, 20, 30, 40]);
    expect(most).toBe(2);
  });
});

describe('withRun', () => {
  it('closes the run when the body fails', async () => {
    let closed = false;
    const open = async () => ({ close: async () => void (closed = true) });
    await expect(withRun(open, async () => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(closed).toBe(true);
  });
});
