import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppConfig } from '../config/build-app-config';
import { configuration } from '../config/generated-config';
import type { BackHistory } from '../kit/navigator';
import { overridePlatform } from '../platform/registry';
import { AppRoot } from './app-root';

vi.mock('../services/rating-prompt-manager', () => ({
  ratingPromptManager: { initRatingPrompt: vi.fn(async () => undefined), showRatingPromptIfDue: vi.fn(), showRatingPromptAfterBuild: vi.fn() },
}));

const config = buildAppConfig(configuration);
const quietHistory: BackHistory = { pushEntries: () => undefined, dropEntries: () => undefined, onBack: () => () => undefined, leaveApp: () => undefined };

function routes(container: HTMLElement) {
  return [...container.querySelectorAll('[data-route]')].map((element) => element.getAttribute('data-route'));
}

describe('AppRoot', () => {
  beforeEach(() => {
    overridePlatform({ backHistory: quietHistory, orientation: { setAllowed: async () => undefined } });
  });

  it('opens on the start route, the dashboard, without an app bar', () => {
    const { container } = render(<AppRoot config={config} />);
    expect(routes(container)).toEqual([config.startRoute]);
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('a tap on the transparent tile opens the reader through the launcher', async () => {
    const { container } = render(<AppRoot config={config} />);
    const reader = config.activities[0]!.activity;
    await userEvent.click(screen.getByRole('button', { name: reader.title }));
    await act(async () => undefined);
    expect(routes(container)).toEqual([config.startRoute, reader.route]);
  });
});
