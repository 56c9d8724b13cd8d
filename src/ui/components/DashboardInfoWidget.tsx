import { AppIcon } from './AppIcon';
import { grid, informationCircle } from 'ionicons/icons';
import { dateFormatEdM4y } from '../../core/text/dateHelpers';
import './DashboardInfoWidget.css';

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
  const today = dateFormatEdM4y.format(new Date());
  return (
    <div className="dashboard-info-widget">
      <div className="dashboard-info-widget__lines">
        <div className="dashboard-info-widget__line">
          <AppIcon icon={grid} aria-hidden="true" className="dashboard-info-widget__icon" />
          <span>{`Server ${server}`}</span>
        </div>
        <div className="dashboard-info-widget__line">
          <AppIcon icon={informationCircle} aria-hidden="true" className="dashboard-info-widget__icon" />
          <span>{`Versi ${version} +${build}`}</span>
        </div>
      </div>
      <span className="dashboard-info-widget__date">{today}</span>
    </div>
  );
}
