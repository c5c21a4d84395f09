/** Whether the internet is reachable: a bounded request to a well-known address. */
export interface InternetProbeAdapter {
  /** Resolves when reachable; rejects with the request's own failure otherwise. */
  probe(): Promise<void>;
}

export function createInternetProbe(address = 'https://example.com/', timeoutMs = 5000): InternetProbeAdapter {
  return {
    async probe() {
      await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
    },
  } satisfies InternetProbeAdapter;
}
