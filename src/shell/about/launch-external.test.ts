import { overridePlatform } from '../../platform/registry';
import { createFakeUrlOpener } from '../../platform/url-opener';
import { launchExternal } from './launch-external';

function fakeOpener(openable: boolean) {
  const opener = createFakeUrlOpener(() => openable);
  overridePlatform({ urlOpener: opener });
  return opener.opened;
}

describe('launchExternal', () => {
  it('opens an address the opener can open', async () => {
    const opened = fakeOpener(true);
    await launchExternal('hello@example.com');
    expect(opened).toEqual(['hello@example.com']);
  });

  it('fails with "Could not launch " and the address when the opener cannot open it, opening nothing', async () => {
    const opened = fakeOpener(false);
    await expect(launchExternal('nowhere')).rejects.toThrow(new Error('Could not launch nowhere'));
    expect(opened).toEqual([]);
  });
});
