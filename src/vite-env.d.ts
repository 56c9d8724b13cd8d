/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  readonly VITE_BASE_URL?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  /** The store page of the app, opened when the in-app update cannot run. */
  readonly VITE_STORE_URL?: string;
  /** "1" in a build made for the development backend: only such a build asks it for the browser's push stream. */
  readonly VITE_DEV_BACKEND?: string;
}
