/*
 * Checks the title of each flavour, the fallback to `p01` for a mode that names none, and the
 * flavour held at start.
 */
import { appTitle, EnvConfig, flavorFromMode, FlavorMode } from './EnvConfig';

describe('build flavours', () => {
  it.each([
    [FlavorMode.dev, 'D04 ZPS'],
    [FlavorMode.sit, 'S04 ZPS'],
    [FlavorMode.uat, 'U04 ZPS'],
    [FlavorMode.prd, 'A04 ZPS'],
    [FlavorMode.p01, 'A04 ZPS'],
  ])('%s is titled %s', (flavor, title) => {
    expect(appTitle(flavor)).toBe(title);
  });

  // `production` and `test` name no flavour and an undefined mode is looked up as an empty string,
  // so all three fall back to `p01`.
  it.each([
    ['sit', FlavorMode.sit],
    ['prd', FlavorMode.prd],
    ['production', FlavorMode.p01],
    ['test', FlavorMode.p01],
    [undefined, FlavorMode.p01],
  ])('mode %s builds flavour %s', (mode, flavor) => {
    expect(flavorFromMode(mode)).toBe(flavor);
  });

  it('is dev until the entry point sets it', () => {
    expect(EnvConfig.flavorMode).toBe(FlavorMode.dev);
  });
});
