/** A response as the app reads it: the raw body and its content type. */
export interface HttpResponse {
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

/** Plain HTTP GET with no headers of its own and no time-out of its own. */
export interface HttpAdapter {
  get(url: string): Promise<HttpResponse>;
}

export function createHttp(): HttpAdapter {
  return {
    async get(url) {
      const response = await fetch(url);
      return {
        contentType: response.headers.get('content-type') ?? undefined,
        body: new Uint8Array(await response.arrayBuffer()),
      };
    },
  } satisfies HttpAdapter;
}
