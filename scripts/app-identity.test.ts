// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { configuration } from '../src/config/generated-config';
import { parseAppIdentity, readAppIdentity } from './app-identity';

describe('readAppIdentity', () => {
  it('reads the values the shipped configuration holds', () => {
    const file = fileURLToPath(new URL('../src/config/generated-config.ts', import.meta.url));
    expect(readAppIdentity(file)).toEqual({ applicationId: configuration.applicationId, title: configuration.title });
  });
});

describe('parseAppIdentity', () => {
  it.each([
    ['literals', `export const configuration = { title: 'Book', applicationId: 'com.a.b' };`],
    [
      'members of a constant, through casts',
      `const texts = { title: 'Book', 'applicationId': \`com.a.b\` } as const;
       export const configuration: Config = { title: texts.title, applicationId: (texts.applicationId as string) };`,
    ],
    [
      'shorthand names and constant chains',
      `const applicationId = 'com.a.b'; const name = 'Book'; const title = name;
       export const configuration = { applicationId, title } satisfies Config;`,
    ],
  ])('follows %s', (_shape, source) => {
    expect(parseAppIdentity(source, 'config.ts')).toEqual({ applicationId: 'com.a.b', title: 'Book' });
  });

  it.each([
    ['a computed value', `export const configuration = { title: 'Book', applicationId: make() };`, /configuration\.applicationId/],
    ['a template with a substitution', 'const x = 1; export const configuration = { title: `B${x}`, applicationId: "a" };', /configuration\.title/],
    ['a missing field', `export const configuration = { title: 'Book' };`, /configuration\.applicationId/],
    ['a `let` constant', `let id = 'a'; export const configuration = { title: 'B', applicationId: id };`, /configuration\.applicationId/],
    ['no configuration object', `export const configuration = build();`, /no `configuration`/],
  ])('refuses %s', (_shape, source, message) => {
    expect(() => parseAppIdentity(source, 'config.ts')).toThrow(message);
  });
});
