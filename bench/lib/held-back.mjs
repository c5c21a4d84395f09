// A peer across the internet, on loopback: a TCP proxy that holds back everything the server
// sends by one round trip, so the client's bytes arrive at once and the server's `roundTripMs`
// later. A new HTTPS connection thus waits one round trip for the server's TLS handshake flight
// before its request can go, and every reply one more; a connection opened ahead (a preconnect)
// has paid for its handshake by the time its request leaves.
import { createServer, connect } from 'node:net';
import { Transform } from 'node:stream';

/** A stream that passes every chunk on `delayMs` after it came, in order; its end waits for the last chunk. */
export function heldBack(delayMs) {
  return new Transform({
    transform(chunk, _encoding, done) {
      // Timers of one duration fire in the order they were set, so chunks keep theirs.
      setTimeout(() => this.push(chunk), delayMs);
      done();
    },
    flush(done) {
      setTimeout(done, delayMs);
    },
  });
}

/**
 * Listens on 127.0.0.1:`port` and joins each connection to 127.0.0.1:`targetPort`, the target's
 * bytes held back `roundTripMs`. Resolves once listening, with the port (`port` 0 takes a free one) and `close`.
 */
export function heldBackProxy({ port, targetPort, roundTripMs }) {
  const sockets = new Set();
  const track = (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  };
  // Half-open both ways, so a side that has said all it will still hears the other out; no
  // Nagle, whose wait for the peer's delayed acknowledgement would add 40 ms to a reply.
  const server = createServer({ allowHalfOpen: true, noDelay: true }, (client) => {
    const target = connect({ port: targetPort, host: '127.0.0.1', allowHalfOpen: true, noDelay: true });
    track(client);
    track(target);
    const endBoth = () => {
      client.destroy();
      target.destroy();
    };
    client.on('error', endBoth);
    target.on('error', endBoth);
    client.pipe(target);
    target.pipe(heldBack(roundTripMs)).pipe(client);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject).listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve({
        port: server.address().port,
        close: () =>
          new Promise((closed) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => closed());
          }),
      });
    });
  });
}
