import { createServer, connect } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldBack, heldBackProxy } from './held-back.mjs';

describe('heldBack', () => {
  afterEach(() => vi.useRealTimers());

  it('passes each chunk on its delay after it came, in order, and ends after the last', async () => {
    vi.useFakeTimers();
    const stream = heldBack(150);
    const seen = [];
    stream.on('data', (chunk) => seen.push(`${chunk}@${Date.now()}`));
    stream.on('end', () => seen.push(`end@${Date.now()}`));
    const start = Date.now();
    stream.write('a');
    vi.advanceTimersByTime(100);
    stream.write('b');
    stream.end();
    vi.advanceTimersByTime(49);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([`a@${start + 150}`]);
    vi.advanceTimersByTime(100);
    // A stream tells of its end on the next tick.
    await new Promise((resolve) => process.nextTick(resolve));
    expect(seen).toEqual([`a@${start + 150}`, `b@${start + 250}`, `end@${start + 250}`]);
  });
});

describe('heldBackProxy', () => {
  const closers = [];
  afterEach(async () => {
    await Promise.all(closers.splice(0).map((close) => close()));
  });

  it("carries the client's bytes to the target at once and the target's back a round trip later", async () => {
    const arrived = [];
    const target = createServer((socket) => {
      socket.on('data', (chunk) => {
        arrived.push({ text: String(chunk), at: performance.now() });
        socket.end(`re:${chunk}`);
      });
    });
    await new Promise((resolve) => target.listen(0, '127.0.0.1', resolve));
    closers.push(() => new Promise((resolve) => target.close(resolve)));
    const proxy = await heldBackProxy({ port: 0, targetPort: target.address().port, roundTripMs: 200 });
    closers.push(proxy.close);

    const sentAt = performance.now();
    const reply = await new Promise((resolve, reject) => {
      let text = '';
      connect({ port: proxy.port, host: '127.0.0.1', allowHalfOpen: true })
        .on('error', reject)
        .on('data', (chunk) => (text += chunk))
        .on('end', () => resolve({ text, at: performance.now() }))
        .end('ping');
    });
    expect(arrived.map(({ text }) => text)).toEqual(['ping']);
    expect(arrived[0].at - sentAt).toBeLessThan(200);
    expect(reply.text).toBe('re:ping');
    // Timers may fire up to a millisecond early on Node's clock.
    expect(reply.at - arrived[0].at).toBeGreaterThanOrEqual(199);
  });
});
