import type { ReactNode } from 'react';
import { BackgroundWidget } from '../../../ui/components/BackgroundWidget';
import { PreferredAppBar } from '../../../ui/components/PreferredAppBar';
import { PageBottomBar } from '../../../ui/navigation/PageBottomBar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import './RecordScaffold.css';
import { AppPictures } from '../../../ui/assets/AppPictures';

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
  return (
    <div className="record-scaffold">
      <PreferredAppBar
        title={unitNo}
        subtitle={unitName}
        caption={checklistNo}
        isLoading={false}
        onBack={() => navigator.pop()}
      />
      <div className="record-scaffold__body">
        <BackgroundWidget asset={AppPictures.background} child={children} />
      </div>
      <PageBottomBar>
        <div className="record-scaffold__bottom-bar">{bottomBar}</div>
      </PageBottomBar>
    </div>
  );
}

/** "Change Format": switches between the table and the area view of a stored checklist. */
export function ChangeFormatButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" onClick={onPressed} className="record-scaffold__change-format">
      Change Format
    </button>
  );
}
