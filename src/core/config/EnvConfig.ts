/** Build flavours; each is a Vite mode of the same name. */
export enum FlavorMode {
  dev = 'dev',
  sit = 'sit',
  uat = 'uat',
  prd = 'prd',
  p01 = 'p01',
}

/** The process-wide current flavour; `dev` until the entry point sets it. */
export const EnvConfig: { flavorMode: FlavorMode } = { flavorMode: FlavorMode.dev };

/** The flavour a build was made for: its Vite mode when that names a flavour, else `p01`. */
export function flavorFromMode(mode: string | undefined): FlavorMode {
  return (Object.values(FlavorMode) as string[]).includes(mode ?? '') ? (mode as FlavorMode) : FlavorMode.p01;
}

/** The app title: a letter for the flavour followed by "04 ZPS". */
export function appTitle(flavor: FlavorMode): string {
  const letter = flavor === FlavorMode.dev ? 'D' : flavor === FlavorMode.sit ? 'S' : flavor === FlavorMode.uat ? 'U' : 'A';
  return `${letter}04 ZPS`;
}
