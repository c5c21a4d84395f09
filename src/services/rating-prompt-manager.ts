import type { Navigator } from '../kit/navigator';
import type { AppConfig } from '../config/records';

/** What the rating prompt needs from the view that asks it. */
export interface RatingPromptContext {
  readonly navigator: Navigator;
}

// Provisional: replaced by the rating prompt.
export class RatingPromptManager {
  async initRatingPrompt(_config: AppConfig): Promise<void> {}
  showRatingPromptIfDue(_context: RatingPromptContext): void {}
  showRatingPromptAfterBuild(_context: RatingPromptContext): void {}
}

export const ratingPromptManager = new RatingPromptManager();
