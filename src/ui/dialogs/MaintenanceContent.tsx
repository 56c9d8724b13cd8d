import { AppLotties } from '../assets/AppLotties';
import { AppColorsTheme } from '../theme/AppColorsTheme';
import { Spacing } from '../theme/Spacing';
import { useAppTexts } from '../theme/useAppTheme';
import { LottieView } from '../views/LottieView';

/** The "under development" notice: two toolboxes around the text, an excavator below. */
export function MaintenanceContent() {
  const texts = useAppTexts();
  const color = AppColorsTheme.deepTeal;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', padding: 8 }}>
        <LottieView asset={AppLotties.toolbox} width={48} height={48} />
        {Spacing.w(12)}
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...texts.text18Regular, fontWeight: 700, color, whiteSpace: 'pre-line' }}>
            {'We Are Under\nDevelopment'}
          </span>
          {Spacing.h(3)}
          <span style={{ ...texts.text12Regular, fontWeight: 400, color }}>Will be Back Soon!</span>
        </div>
        {Spacing.w(12)}
        <LottieView asset={AppLotties.toolbox} width={48} height={48} />
      </div>
      <LottieView asset={AppLotties.excavator} width={200} height={200} />
    </div>
  );
}
