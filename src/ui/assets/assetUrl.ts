/** The address of a file the app ships in `public/` ("assets/lotties/toolbox.json"), under the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
