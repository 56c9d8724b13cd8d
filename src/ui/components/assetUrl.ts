/** The address of a file the app serves itself, such as "assets/icons/info.svg". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
