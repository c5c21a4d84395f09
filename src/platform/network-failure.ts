/**
 * The two failure kinds the app treats as "the network is down": the adapters turn what
 * fetch and the module loader raise into these, so callers need not know browser messages.
 */
export class SocketFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketFailure';
  }
}

export class TimeoutFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TimeoutFailure';
  }
}

export function isNetworkFailure(error: unknown): error is SocketFailure | TimeoutFailure {
  return error instanceof SocketFailure || error instanceof TimeoutFailure;
}

/**
 * Runs a fetch, or the read of a fetched body, and maps its rejection: fetch itself rejects only
 * when no response came, and a body read when the connection drops in the middle (a TypeError
 * for a network error, a "TimeoutError" DOMException from an expired signal). Aborts the caller
 * asked for and anything else pass unchanged.
 */
export async function fetchOrNetworkFailure<T>(what: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError') {
      throw new TimeoutFailure(`${what}: timed out`, { cause: error });
    }
    if (error instanceof TypeError) throw new SocketFailure(`${what}: ${error.message}`, { cause: error });
    throw error;
  }
}
