/** Tells the browser what the app will soon show, so that its loading starts sooner. */
export interface ResourceHintsAdapter {
  /** Starts loading the image at `url`; an image element with that url later takes the same load. */
  preloadImage(url: string): void;
}

export function createResourceHints(): ResourceHintsAdapter {
  return {
    preloadImage(url) {
      new Image().src = url;
    },
  } satisfies ResourceHintsAdapter;
}

/** Hints for tests: keeps the images asked for, in order. */
export function createFakeResourceHints(): ResourceHintsAdapter & { readonly preloadedImages: readonly string[] } {
  const preloadedImages: string[] = [];
  return { preloadedImages, preloadImage: (url) => void preloadedImages.push(url) };
}
