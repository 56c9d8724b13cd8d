import { ChecklistInformationBox } from '../../../ui/components/ChecklistInformationBox';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { TEXT_NOTHING_FOUND } from '../../../core/http/clientTexts';
import type { ChecklistModel } from '../data/ChecklistModel';
import { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { RecordHeaderRows } from '../record/RecordHeaderRows';
import { ChangeFormatButton, RecordScaffold } from '../record/RecordScaffold';
import { recordHeaderTexts } from '../record/recordTexts';
import { ChecklistAreaItem } from '../components/ChecklistAreaItem';

export const CHECKLIST_DETAIL_INFORMATION_ROUTE = '/checklist-detail-information';

export interface ChecklistDetailInformationScreenParams {
  unitNo: string;
  unitName: string;
  checklistNo: string;
  checklist: ChecklistModel | undefined;
}

/** A stored checklist in its second format: the header, the counters and the areas as rows that open down to each answer. */
export function ChecklistDetailInformationScreen({ params }: { params: ChecklistDetailInformationScreenParams }) {
  const navigator = useNavigator();
  const { texts, dimensions } = useAppTheme();
  const head = params.checklist?.firstHead;
  const header = new ChecklistHeaderParams(head?.rgidTuname ?? '', params.checklistNo, params.unitName, params.unitNo);

  const body = () => {
    if (!params.checklist || !head) return <p style={{ ...texts.text14Regular, textAlign: 'center' }}>{TEXT_NOTHING_FOUND}</p>;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 8 }}>
        <RecordHeaderRows header={recordHeaderTexts(head)} />
        <div style={{ height: 1, background: 'rgba(176, 176, 176, 0.5)' }} />
        <ChecklistInformationBox
          totalText={head.headTotal}
          doneText={head.headDone}
          goodText={head.headOk}
          notGoodText={head.headNg}
          remainText={head.headRemain}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {head.area.length === 0 ? (
            <p style={{ ...texts.text14Regular, textAlign: 'center' }}>No Area</p>
          ) : (
            head.area.map((area, index) => (
              <ChecklistAreaItem
                key={`${area.ahahnoiy}-${index}`}
                area={area}
                clclnoiy={String(head.clclnoiy)}
                header={header}
                history={params.checklist}
              />
            ))
          )}
        </div>
      </div>
    );
  };

  return (
    <RecordScaffold
      unitNo={params.unitNo}
      unitName={params.unitName}
      checklistNo={params.checklistNo}
      bottomBar={<ChangeFormatButton onPressed={() => navigator.pop()} />}
    >
      <div style={{ height: '100%', boxSizing: 'border-box', padding: EdgeInsets.css(dimensions.paddingMedium) }}>{body()}</div>
    </RecordScaffold>
  );
}
