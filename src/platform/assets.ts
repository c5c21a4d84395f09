import { fetchOrNetworkFailure } from './network-failure';

/** Files packaged with the application, under its base address. */
export interface AssetsAdapter {
  /** The address of an asset path such as "downloaded_assets/cover.jpg". */
  url(path: string): string;
  /** The whole file; a failed connection rejects with a `SocketFailure` or `TimeoutFailure`. */
  readBytes(path: string): Promise<Uint8Array>;
}

export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`Unable to load asset: "${path}" (HTTP ${status})`);
    this.name = 'AssetLoadError';
  }
}

export function createAssets(baseUrl: string = import.meta.env.BASE_URL): AssetsAdapter {
  const url = (path: string) => new URL(path, new URL(baseUrl, document.baseURI)).href;
  return {
    url,
    async readBytes(path) {
      const what = `Unable to load asset: "${path}"`;
      const response = await fetchOrNetworkFailure(what, () => fetch(url(path)));
      if (!response.ok) throw new AssetLoadError(path, response.status);
      return new Uint8Array(await fetchOrNetworkFailure(what, () => response.arrayBuffer()));
    },
  } satisfies AssetsAdapter;
}

/** Assets for tests: addresses are the paths themselves, and `readBytes` answers for the files. */
export function createFakeAssets(readBytes: AssetsAdapter['readBytes']): AssetsAdapter {
  return { url: (path) => path, readBytes } satisfies AssetsAdapter;
}
