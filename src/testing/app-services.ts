import { createAppServices, type AppServices } from '../shell/app-services';

/** Fresh services for a view test; the rating prompt stays quiet, as pages ask it after every build. */
export function testServices(): AppServices {
  const services = createAppServices();
  vi.spyOn(services.ratingPrompt, 'showRatingPromptAfterBuild').mockImplementation(() => undefined);
  vi.spyOn(services.ratingPrompt, 'showRatingPromptIfDue').mockImplementation(() => undefined);
  return services;
}
