/*
 * Draws a stored checklist inside RecordScaffold from the first head of the tree handed in through
 * the params; nothing is fetched here. That head gives the header rows, the five counter texts and
 * one ChecklistAreaItem per area. Without a tree or a head one message takes their place, while
 * the scaffold and its bottom bar stay.
 */
import { ChecklistInformationBox } from '../../../ui/components/ChecklistInformationBox';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { TEXT_NOTHING_FOUND } from '../../../core/http/clientTexts';
import type { ChecklistModel } from '../data/ChecklistModel';
import { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { RecordHeaderRows } from '../record/RecordHeaderRows';
import { ChangeFormatButton, RecordScaffold } from '../record/RecordScaffold';
import { recordHeaderTexts } from '../record/recordTexts';
import { ChecklistAreaItem } from '../components/ChecklistAreaItem';
import './ChecklistDetailInformationScreen.css';

export const CHECKLIST_DETAIL_INFORMATION_ROUTE = '/checklist-detail-information';

export interface ChecklistDetailInformationScreenParams {
  unitNo: string;
  unitName: string;
  checklistNo: string;
  /**
   * Undefined is allowed and shows the nothing-found message.
   */
  checklist: ChecklistModel | undefined;
}

/** A stored checklist in its second format: the header, the counters and the areas as rows that open down to each answer. */
export function ChecklistDetailInformationScreen({ params }: { params: ChecklistDetailInformationScreenParams }) {
  const navigator = useNavigator();
  const head = params.checklist?.firstHead;
  // Built before body tests for a head, so a missing one has to give an empty name here. The unit
  // and checklist number come from the params, so they hold even without a tree.
  const header = new ChecklistHeaderParams(head?.rgidTuname ?? '', params.checklistNo, params.unitName, params.unitNo);

  const body = () => {
    // A tree whose list of heads is empty ends here too, since firstHead is then undefined. A head
    // without areas does not: it keeps its rows and counters and says "No Area" below them.
    if (!params.checklist || !head) return <p className="checklist-detail-information__empty">{TEXT_NOTHING_FOUND}</p>;
    return (
      <div className="checklist-detail-information__content">
        <RecordHeaderRows header={recordHeaderTexts(head)} />
        <div className="checklist-detail-information__rule" />
        <ChecklistInformationBox
          totalText={head.headTotal}
          doneText={head.headDone}
          goodText={head.headOk}
          notGoodText={head.headNg}
          remainText={head.headRemain}
        />
        <div className="checklist-detail-information__areas">
          {head.area.length === 0 ? (
            <p className="checklist-detail-information__empty">No Area</p>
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

  // The bottom button pops this screen, so the format the user came from has to lie directly
  // beneath it on the stack.
  return (
    <RecordScaffold
      unitNo={params.unitNo}
      unitName={params.unitName}
      checklistNo={params.checklistNo}
      bottomBar={<ChangeFormatButton onPressed={() => navigator.pop()} />}
    >
      <div className="checklist-detail-information">{body()}</div>
    </RecordScaffold>
  );
}
