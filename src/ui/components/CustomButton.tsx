import { AppIcon } from './AppIcon';
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../theme/argb';
import { Spacing } from '../theme/Spacing';
import { useAppColors, useAppDimensions, useAppTexts } from '../theme/useAppTheme';
import { ShowCaseStep } from '../tutorial/ShowCaseStep';

export interface CustomButtonProps {
  /** The label of the text part. */
  text: string;
  /** The icon of the square part (an icon of `ionicons/icons`). */
  icon: string;
  /** Runs on a tap of the text part; without it the text part takes no taps. */
  onTap?: () => void;
  /** Runs on a tap of the square part; without it the square part takes no taps. */
  onIconTap?: () => void;
  /** Shown after the label, outside its tap area. */
  trailingIcon?: string;
  /** 0xFF404142 at 50 % opacity when absent. */
  backgroundColor?: string;
  /** White when absent. */
  trailingIconColor?: string;
  /** `text14Regular` in white when absent. */
  textStyle?: CSSProperties;
  textShowcaseKey?: string;
  textShowcaseTitle?: string;
  textShowcaseDescription?: string;
  iconShowcaseKey?: string;
  iconShowcaseTitle?: string;
  iconShowcaseDescription?: string;
}

const TARGET_RADIUS = 8;

/** A part that runs `onPress` when tapped, or a plain box when it has none. */
function Tappable({ onPress, style, children }: { onPress?: () => void; style: CSSProperties; children: ReactNode }) {
  if (!onPress) return <div style={style}>{children}</div>;
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onPress}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onPress();
      }}
      style={{ ...style, cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}

/**
 * A split button: a wide text part and a square icon part at the right, each with its own action
 * and each optionally a step of the tutorial overlay.
 */
export function CustomButton(props: CustomButtonProps) {
  const colors = useAppColors();
  const texts = useAppTexts();
  const dimensions = useAppDimensions();
  const radius = dimensions.radiusSmall;
  const withTextStep = props.textShowcaseKey !== undefined;

  const label = (
    <Tappable
      onPress={props.onTap}
      style={
        withTextStep
          ? {
              flex: 1,
              minWidth: 0,
              height: 64,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              padding: '0 8px',
            }
          : { display: 'flex', alignItems: 'center', padding: '0 8px' }
      }
    >
      <span style={props.textStyle ?? { ...texts.text14Regular, color: colors.white }}>{props.text}</span>
    </Tappable>
  );
  const trailing = props.trailingIcon !== undefined && (
    <>
      {Spacing.w(12)}
      <AppIcon
        icon={props.trailingIcon}
        aria-hidden="true"
        style={{ fontSize: 24, color: props.trailingIconColor ?? colors.white }}
      />
    </>
  );
  const textPart = withTextStep ? (
    <ShowCaseStep
      stepKey={props.textShowcaseKey!}
      title={props.textShowcaseTitle ?? ''}
      description={props.textShowcaseDescription ?? ''}
      targetBorderRadius={TARGET_RADIUS}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {label}
        {trailing}
      </div>
    </ShowCaseStep>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {label}
      {trailing}
    </div>
  );

  const iconBox = (
    <Tappable
      onPress={props.onIconTap}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        alignSelf: 'stretch',
        background: colors.teal,
        border: `1px solid ${colors.teal}`,
        borderRadius: `0 ${radius}px ${radius}px 0`,
      }}
    >
      <span aria-hidden="true" style={{ width: 1, background: colors.deepTeal }} />
      {Spacing.w(13)}
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <AppIcon icon={props.icon} aria-hidden="true" style={{ fontSize: 24, color: colors.white }} />
      </span>
      {Spacing.w(14)}
    </Tappable>
  );
  const iconPart =
    props.iconShowcaseKey !== undefined ? (
      <ShowCaseStep
        stepKey={props.iconShowcaseKey}
        title={props.iconShowcaseTitle ?? ''}
        description={props.iconShowcaseDescription ?? ''}
        targetBorderRadius={TARGET_RADIUS}
      >
        {iconBox}
      </ShowCaseStep>
    ) : (
      iconBox
    );

  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        height: '100%',
        boxSizing: 'border-box',
        background: props.backgroundColor ?? argb(0x80404142),
        border: `1px solid ${colors.deepTeal}`,
        borderRadius: radius,
      }}
    >
      {textPart}
      {iconPart}
    </div>
  );
}
