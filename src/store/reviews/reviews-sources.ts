import type { ReviewsSource } from './reviews-source';

// The reviews services the app can reach, by reviews setting. None is built in; the setting the
// product screen reads is "Unknown", which shows no reviews block at all.
const reviewsSources: ReadonlyMap<string, ReviewsSource> = new Map();

/** The reviews service a reviews setting names; a setting that names none is a failure. */
export function reviewsSourceFor(setting: string): ReviewsSource {
  const source = reviewsSources.get(setting);
  if (!source) throw new Error(`No reviews service for the reviews setting "${setting}"`);
  return source;
}
