import type { ReactNode } from 'react';
import { BackgroundWidget } from '../../../ui/components/BackgroundWidget';
import { PreferredAppBar } from '../../../ui/components/PreferredAppBar';
import { PageBottomBar } from '../../../ui/navigation/PageBottomBar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { useAppTheme } from '../../../ui/theme/useAppTheme';

export interface RecordScaffoldProps {
  unitNo: string;
  unitName: string;
  checklistNo: string;
  /** The body on the background picture; it fills the height and scrolls by itself. */
  children: ReactNode;
  /** The buttons of the bottom bar, spread to its two ends. */
  bottomBar: ReactNode;
}

/** The frame of the stored-checklist screens: the app bar (unit, name, checklist number, back), the body and the bottom bar. */
export function RecordScaffold({ unitNo, unitName, checklistNo, children, bottomBar }: RecordScaffoldProps) {
  const navigator = useNavigator();
  const { dimensions } = useAppTheme();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PreferredAppBar
        title={unitNo}
        subtitle={unitName}
        caption={checklistNo}
        isLoading={false}
        onBack={() => navigator.pop()}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BackgroundWidget asset="assets/images/background.svg" child={children} />
      </div>
      <PageBottomBar>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: EdgeInsets.css(dimensions.paddingSmall),
            background: '#FFFFFF',
          }}
        >
          {bottomBar}
        </div>
      </PageBottomBar>
    </div>
  );
}

/** "Change Format": switches between the table and the area view of a stored checklist. */
export function ChangeFormatButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{ background: '#4081FF', color: '#FFFFFF', border: 'none', borderRadius: 1, padding: '10px 16px', fontWeight: 700 }}
    >
      Change Format
    </button>
  );
}
