import { AppIcon } from './AppIcon';
import { grid, informationCircle } from 'ionicons/icons';
import { dateFormatEdM4y } from '../../core/text/dateHelpers';
import { useAppColors, useAppTexts } from '../theme/useAppTheme';

export interface DashboardInfoWidgetProps {
  server: string;
  version: string;
  build: string;
}

/**
 * The home page's footer: the server and the installed version on the left, today's date on the
 * right. The date is read at each draw, so a footer drawn before midnight keeps the old date until
 * it is drawn again.
 */
export function DashboardInfoWidget({ server, version, build }: DashboardInfoWidgetProps) {
  const colors = useAppColors();
  const texts = useAppTexts();
  const line = { ...texts.text12Regular, color: colors.teal, display: 'flex', alignItems: 'center', gap: 4 } as const;
  const today = dateFormatEdM4y.format(new Date());
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={line}>
          <AppIcon icon={grid} aria-hidden="true" style={{ fontSize: 12, color: colors.teal }} />
          <span>{`Server ${server}`}</span>
        </div>
        <div style={line}>
          <AppIcon icon={informationCircle} aria-hidden="true" style={{ fontSize: 12, color: colors.teal }} />
          <span>{`Versi ${version} +${build}`}</span>
        </div>
      </div>
      <span style={{ ...texts.text12Regular, fontStyle: 'italic', color: colors.teal }}>{today}</span>
    </div>
  );
}
