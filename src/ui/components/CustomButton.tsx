import { AppIcon } from './AppIcon';
import type { CSSProperties, ReactNode } from 'react';
import { Spacing } from '../theme/Spacing';
import { ShowCaseStep } from '../tutorial/ShowCaseStep';
import './CustomButton.css';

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
function Tappable({ onPress, className, children }: { onPress?: () => void; className: string; children: ReactNode }) {
  if (!onPress) return <div className={className}>{children}</div>;
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onPress}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onPress();
      }}
      className={`${className} custom-button__tappable`}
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
  const withTextStep = props.textShowcaseKey !== undefined;

  const label = (
    <Tappable
      onPress={props.onTap}
      className={withTextStep ? 'custom-button__label custom-button__label--step' : 'custom-button__label'}
    >
      <span className={props.textStyle ? undefined : 'custom-button__text'} style={props.textStyle}>
        {props.text}
      </span>
    </Tappable>
  );
  const trailing = props.trailingIcon !== undefined && (
    <>
      {Spacing.w(12)}
      <AppIcon
        icon={props.trailingIcon}
        aria-hidden="true"
        className="custom-button__trailing"
        style={{ color: props.trailingIconColor }}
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
      <div className="custom-button__text-part custom-button__text-part--step">
        {label}
        {trailing}
      </div>
    </ShowCaseStep>
  ) : (
    <div className="custom-button__text-part">
      {label}
      {trailing}
    </div>
  );

  const iconBox = (
    <Tappable onPress={props.onIconTap} className="custom-button__icon-box">
      <span aria-hidden="true" className="custom-button__icon-rule" />
      {Spacing.w(13)}
      <span className="custom-button__icon-cell">
        <AppIcon icon={props.icon} aria-hidden="true" className="custom-button__icon" />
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
    <div className="custom-button" style={{ background: props.backgroundColor }}>
      {textPart}
      {iconPart}
    </div>
  );
}
