/*
 * Draws every text button through one shared view. Each factory accepts a small set of props,
 * fixes the settings that make its variant and hands the result to `ButtonView`. The view derives
 * colours, content and whether a tap counts from the enabled and loading flags, and fills what is
 * left unset from the theme or fixed defaults. No state is kept here, so the caller switches
 * `isLoading` on and off around its own work.
 */
import { IonSpinner } from './IonSpinner';
import type { CSSProperties, ReactNode } from 'react';
import { AppColorsTheme as colors } from '../theme/AppColorsTheme';
import { EdgeInsets } from '../theme/EdgeInsets';
import { MaterialColors } from '../theme/MaterialColors';
import { useAppDimensions } from '../theme/useAppTheme';
import './CenteredTextButton.css';

/** Logical pixels or a CSS length. */
type ButtonWidth = number | string;

/** Everything a button can be given; only the four factories below choose these. */
interface ButtonSettings {
  text: string;
  isEnabled: boolean;
  onPressed: () => void;
  isOutline: boolean;
  isLoading: boolean;
  /**
   * Used only by a filled, enabled button; an outlined one takes its label colour from the theme
   * constants.
   */
  textColor?: string;
  /**
   * Fills the button whenever it cannot be tapped, loading included. On an outlined button it also
   * colours the border, but only while disabled.
   */
  disabledColor?: string;
  /** 34 % of the screen width when absent. */
  width?: ButtonWidth;
  /** Logical pixels; 38 when absent. */
  height?: number;
  /** Replaces the computed label style. */
  textStyle?: CSSProperties;
  /**
   * When absent, an outlined button gets the medium padding of the theme and a filled one the
   * small padding.
   */
  padding?: EdgeInsets;
  /** Shown in place of the label. */
  child?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
}

function ButtonView(settings: ButtonSettings) {
  const dimensions = useAppDimensions();
  const { isEnabled, isLoading, isOutline } = settings;
  // Fill, shadow, class and tap handling follow this value, while label and border colours follow
  // `isEnabled` alone. A loading outlined button therefore gets the disabled fill but keeps its
  // normal border.
  const canTap = isEnabled && !isLoading;
  const disabledColor = settings.disabledColor ?? colors.disabledGrey;

  // Has an effect only when the plain label is drawn: `textStyle`, `child` and the spinner each
  // bypass it.
  const labelColor = isOutline
    ? isEnabled
      ? colors.nearBlack
      : colors.disabledMidGrey
    : isEnabled
      ? (settings.textColor ?? colors.white)
      : colors.paleGrey1;

  // The disabled border reads `settings.disabledColor` again instead of the local fallback.
  // Without that setting, a disabled outlined button is filled with `disabledGrey` and bordered
  // with `disabledMidGrey`; with it, both take the given colour.
  const look: CSSProperties = isOutline
    ? {
        background: canTap ? (settings.backgroundColor ?? 'transparent') : disabledColor,
        border: `1px solid ${isEnabled ? (settings.borderColor ?? MaterialColors.blue[500]) : (settings.disabledColor ?? colors.disabledMidGrey)}`,
        padding: EdgeInsets.css(settings.padding ?? dimensions.paddingMedium),
      }
    : {
        background: canTap ? (settings.backgroundColor ?? MaterialColors.blue[500]) : disabledColor,
        border: 'none',
        padding: EdgeInsets.css(settings.padding ?? dimensions.paddingSmall),
        boxShadow: canTap ? '0 1px 3px rgba(0, 0, 0, 0.3)' : 'none',
      };

  // The spinner wins over `child`, and `child` wins over `text`. `??` falls through only on null
  // or undefined, so a `child` of false would leave the button blank instead of showing the text.
  const content = isLoading ? (
    <IonSpinner name="circular" aria-label="loading" className="centered-text-button__spinner" />
  ) : (
    (settings.child ?? (
      <span
        className={settings.textStyle ? undefined : 'centered-text-button__label'}
        style={settings.textStyle ?? { color: labelColor }}
      >
        {settings.text}
      </span>
    ))
  );

  // `aria-busy` becomes undefined when not loading, which leaves the attribute out. The sizes come
  // after `look` and are set inline; plain numbers are taken as pixels.
  return (
    <button
      type="button"
      disabled={!canTap}
      aria-busy={isLoading || undefined}
      onClick={() => {
        // Repeats the condition behind `disabled`, so the handler itself also keeps the rule.
        if (canTap) settings.onPressed();
      }}
      className={canTap ? 'centered-text-button centered-text-button--tappable' : 'centered-text-button'}
      style={{
        ...look,
        width: settings.width ?? '34vw',
        height: settings.height ?? 38,
        borderRadius: settings.borderRadius ?? dimensions.radiusMedium,
      }}
    >
      {content}
    </button>
  );
}

/**
 * Shared by three variants; `PositiveButtonProps` stands apart and so offers neither `child` nor
 * `borderRadius`.
 */
interface CommonProps {
  text: string;
  onPressed: () => void;
  borderRadius?: number;
  child?: ReactNode;
}

export interface PrimaryButtonProps extends CommonProps {
  isLoading: boolean;
  backgroundColor?: string;
  /** True when absent. */
  isEnabled?: boolean;
  padding?: EdgeInsets;
  textColor?: string;
  textStyle?: CSSProperties;
  width?: ButtonWidth;
}

export interface OutlineButtonProps extends CommonProps {
  isLoading: boolean;
  /** Default true; false shows the disabled colours and takes no tap. */
  isEnabled?: boolean;
  borderColor?: string;
  disabledColor?: string;
  textStyle?: CSSProperties;
  width?: ButtonWidth;
}

export interface NegativeButtonProps extends CommonProps {
  height?: number;
  width?: ButtonWidth;
}

export interface PositiveButtonProps {
  isLoading: boolean;
  text: string;
  onPressed: () => void;
  width?: ButtonWidth;
}

/**
 * The text button of every form, in its four variants: `<CenteredTextButton.primary …/>` (filled),
 * `outline`, `negative` (red) and `positive` (green). It shows a spinner instead of its label while
 * loading and runs `onPressed` only while enabled and not loading.
 */
export const CenteredTextButton = {
  // `isEnabled` is taken out of the props so that an absent or undefined value becomes true. The
  // fixed settings follow the spread and therefore win over anything passed in.
  primary({ isEnabled = true, ...props }: PrimaryButtonProps) {
    return <ButtonView {...props} isEnabled={isEnabled} isOutline={false} />;
  },
  outline({ isEnabled = true, ...props }: OutlineButtonProps) {
    // The transparent fill holds only while the button can be tapped; a disabled or loading one is
    // filled with the disabled colour.
    return <ButtonView {...props} isEnabled={isEnabled} isOutline backgroundColor="transparent" />;
  },
  // Takes no enabled or loading flag: both are fixed, so every tap reaches `onPressed`, repeated
  // ones included.
  negative(props: NegativeButtonProps) {
    return (
      <ButtonView
        {...props}
        isEnabled
        isLoading={false}
        isOutline={false}
        backgroundColor={MaterialColors.red[500]}
        disabledColor={colors.disabledRed}
      />
    );
  },
  // Loading is the only thing that stops taps here, and it also brings up the green disabled fill.
  positive(props: PositiveButtonProps) {
    return (
      <ButtonView
        {...props}
        isEnabled
        isOutline={false}
        backgroundColor={MaterialColors.green[500]}
        disabledColor={colors.disabledGreen}
      />
    );
  },
};
