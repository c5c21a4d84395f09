/** Plain HTTP GET, body as text. */
export interface HttpAdapter {
  getText(url: string): Promise<string>;
}

export function createHttp(): HttpAdapter {
  return {
    async getText(url) {
      const response = await fetch(url);
      return response.text();
    },
  } satisfies HttpAdapter;
}
