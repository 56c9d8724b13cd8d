/** A text style: what a view spreads into its `style` (and may copy with another weight, size or colour). */
export interface AppTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  /** A multiple of the font size; CSS spreads the extra leading evenly above and below. */
  lineHeight: number;
}

export interface AppTexts {
  text18Regular: AppTextStyle;
  text18Light: AppTextStyle;
  text16Regular: AppTextStyle;
  text16Light: AppTextStyle;
  text12Regular: AppTextStyle;
  text12Light: AppTextStyle;
  text14Regular: AppTextStyle;
  text14Light: AppTextStyle;
}

export type AppTextName = keyof AppTexts;

/** "Base" with its fallbacks, in order. */
export const APP_FONT_FAMILY = '"Base", "Segoe UI", "Roboto", "Helvetica", "Arial"';

function style(fontSize: number, fontWeight: number): AppTextStyle {
  return { fontFamily: APP_FONT_FAMILY, fontSize, fontWeight, lineHeight: 1.4 };
}

/** The eight text styles; they carry no colour, so text takes the colour of its surroundings. */
export const AppTextsTheme = {
  main(): AppTexts {
    return {
      text18Regular: style(18, 400),
      text18Light: style(18, 300),
      text16Regular: style(16, 400),
      text16Light: style(16, 300),
      text12Regular: style(12, 400),
      text12Light: style(12, 300),
      text14Regular: style(14, 400),
      text14Light: style(14, 300),
    };
  },
};
