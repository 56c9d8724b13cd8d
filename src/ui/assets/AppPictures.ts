/** The pictures the app ships that several screens draw, by asset path (see `assetUrl`). */
export const AppPictures = {
  /** Behind the body of a screen (see `BackgroundBody`). */
  background: 'assets/images/background.svg',
} as const;
