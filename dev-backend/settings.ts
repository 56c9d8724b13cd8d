/** What the development backend reads from its environment. Every value has a development default. */
export interface BackendSettings {
  /** HS256 key of the access tokens (`DEV_JWT_SECRET`). */
  jwtSecret: string;
  /** Password of every demo user when the estate is first seeded (`DEV_DEMO_PASSWORD`). */
  demoPassword: string;
  /** Oldest app version the server accepts (`DEV_REQUIRED_VERSION`); older clients get the update hand-off. */
  requiredVersion: string;
  /** Where the update hand-off sends an outdated app (`DEV_UPDATE_URL`). */
  updateUrl: string;
  /** Life of an access token in seconds (`DEV_ACCESS_TOKEN_SECONDS`). */
  accessTokenSeconds: number;
  /** Life of a refresh token in seconds (`DEV_REFRESH_TOKEN_SECONDS`). */
  refreshTokenSeconds: number;
}

export const DEVELOPMENT_DEFAULTS: BackendSettings = {
  jwtSecret: 'dev-only-signing-key-change-me-0123456789',
  demoPassword: 'zps-demo-1',
  requiredVersion: '1.0.0',
  updateUrl: 'https://example.com/zps-field-ops/latest',
  accessTokenSeconds: 900,
  refreshTokenSeconds: 7 * 24 * 3600,
};

function positiveSeconds(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number of seconds above 0`);
  return value;
}

/** Reads the settings from `env`; unset or empty variables take the development defaults. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  const text = (name: string, fallback: string) => (env[name] ? env[name] : fallback);
  const jwtSecret = text('DEV_JWT_SECRET', DEVELOPMENT_DEFAULTS.jwtSecret);
  // HS256 wants a key at least as long as its 32-byte digest.
  if (Buffer.byteLength(jwtSecret) < 32) throw new Error('DEV_JWT_SECRET must be at least 32 bytes long');
  return {
    jwtSecret,
    demoPassword: text('DEV_DEMO_PASSWORD', DEVELOPMENT_DEFAULTS.demoPassword),
    requiredVersion: text('DEV_REQUIRED_VERSION', DEVELOPMENT_DEFAULTS.requiredVersion),
    updateUrl: text('DEV_UPDATE_URL', DEVELOPMENT_DEFAULTS.updateUrl),
    accessTokenSeconds: positiveSeconds(
      env.DEV_ACCESS_TOKEN_SECONDS,
      DEVELOPMENT_DEFAULTS.accessTokenSeconds,
      'DEV_ACCESS_TOKEN_SECONDS',
    ),
    refreshTokenSeconds: positiveSeconds(
      env.DEV_REFRESH_TOKEN_SECONDS,
      DEVELOPMENT_DEFAULTS.refreshTokenSeconds,
      'DEV_REFRESH_TOKEN_SECONDS',
    ),
  };
}
