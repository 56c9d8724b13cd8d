/*
 * Shows the questions of one line and saves the line as a whole. The page draws from a
 * deliberately coarse view of the shared state, while each row and the back guard subscribe to
 * their own part, so an answered question does not redraw everything. Decisions are taken on fresh
 * data instead: going back and saving both read the state at the moment of the tap. The controller
 * runs the save and reports through callbacks; after success the page closes and returns the
 * current area to its opener.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { Fragment } from 'react';
import { useService } from '../../../core/registry/useService';
import { useScreenState } from '../../../core/state/useScreenState';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { usePopScope } from '../../../ui/navigation/usePopScope';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppDimensions } from '../../../ui/theme/useAppTheme';
import { ShowCaseStep } from '../../../ui/tutorial/ShowCaseStep';
import { ChecklistKeys } from '../ChecklistKeys';
import { takesNoAttachments } from '../answer/attachmentRule';
import { AttachmentSection, attachmentsUnder, useAttachmentStrip } from '../components/AttachmentSection';
import { SectionDivider } from '../components/SectionDivider';
import { useChecklistTour } from '../components/useChecklistTour';
import { ChecklistDetailPerItem } from '../components/ChecklistDetailPerItem';
import { ChecklistScreenFrame } from '../components/ChecklistScreenFrame';
import { FullWidthBar } from '../components/FullWidthBar';
import { LineScreenBody } from '../components/LineScreenBody';
import { TutorialReferensiChecklist } from '../components/TutorialReferensiChecklist';
import type { ChecklistLineModel } from '../data/ChecklistModel';
import { lineLeaveRule } from '../data/lineLeaveRule';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { useChecklistNow, useChecklistPart } from '../inherited/useChecklistInherited';
import { sameAreaNames, sameFields } from '../inherited/sameFields';
import { LINE_SHOW_CASE } from './showCaseKeys';
import './ChecklistDetailItem.css';

const { red1: ERROR_RED, amber: WARNING_ORANGE, green1: SUCCESS_GREEN } = AppColorsTheme;

/**
 * Keys shared by the tour list, the frame's info button and the ShowCaseStep wrappers; a key that
 * differs in one place would leave a step without its target.
 */
const STEPS = { info: 'line_info', image: 'Checklist Image', reference: 'Tutorial and Reference' };

/**
 * Stands in for the counters when no line is selected. The guard and warnBack both use it, so they
 * come to the same decision in that case.
 */
const NO_COUNTERS = { lineDone: '', lineTotal: '' };

/**
 * The line's own fields that the page draws. The counters are missing from the list, so a changed
 * count alone does not redraw the page.
 */
const sameLineFields = sameFields<ChecklistLineModel>('ckcknoiy', 'ihihno', 'ihihnm', 'ihpcrq', 'ihinst', 'ihflky', 'ihflnm');

/** Whether two lines look the same on the line screen: names, rule, reference and question list. */
function sameLineView(held: ChecklistLineModel | undefined, next: ChecklistLineModel | undefined): boolean {
  // The cheap field comparison runs first; the question lists are looked at only if it finds no
  // difference.
  if (!sameLineFields(held, next)) return false;
  // With no line on either side, or the same object on both, nothing is left to compare. Past this
  // point both lines exist. The lengths are then compared before the ids: three held questions
  // against two new ones return false before the missing third is read. Results of questions are
  // ignored here, as each row watches its own.
  if (!held || !next || held === next) return true;
  return (
    held.detail.length === next.detail.length &&
    held.detail.every((question, index) => question.cmcmlniy === next.detail[index].cmcmlniy)
  );
}

/** The back key's guard of the line screen: keeps it open while its line may not be left. */
function LineLeaveGuard({ onRefused }: { onRefused: () => void }) {
  // Selects just the yes or no of the leave rule, so this small component, rather than the whole
  // page, follows the counters.
  const canLeave = useChecklistPart((checklist) => lineLeaveRule(checklist?.checklistLine ?? NO_COUNTERS).canLeave);
  // A true didPop means the page has already closed, so the warning is shown for refused attempts
  // alone.
  usePopScope({ canPop: canLeave, onPopInvoked: (didPop) => !didPop && onRefused() });
  return null;
}

/** One question row of the line screen, redrawn only when its question changes. */
function LineQuestionRow(props: { line: ChecklistLineModel; index: number; header: ChecklistHeaderParams }) {
  // Finds the question by position in the current line, so the row picks up the replaced object
  // after a save. The comparison uses `equals` on the contents: a refreshed tree with new objects
  // but the same values leaves the row as drawn. A question appearing where none was held counts
  // as a change.
  const question = useChecklistPart(
    (checklist) => checklist?.checklistLine?.detail[props.index],
    (held, next) => held === next || (held !== undefined && held.equals(next)),
  );
  // The position may be empty if the current list is shorter than the one last drawn; the row then
  // draws nothing.
  return question ? <ChecklistDetailPerItem question={question} {...props} /> : null;
}

export interface ChecklistDetailItemProps {
  /** The line's five stored-file slots ("ckflk" + n / "ckfln" + n). */
  fileSlots: readonly Record<string, string>[];
  /**
   * Handed over when the controller is looked up, so it should belong to the line that is selected
   * in the shared state.
   */
  ckcknoiy: string;
  header: ChecklistHeaderParams;
}

/**
 * One line of an area: its questions with their results, its files and reference. Once a question
 * is answered the line is left only after it is finished and saved.
 */
export function ChecklistDetailItem({ fileSlots, ckcknoiy, header }: ChecklistDetailItemProps) {
  const checklistController = useService(ChecklistKeys.ChecklistController);
  const controller = useService(ChecklistKeys.ChecklistDetailItemController, ckcknoiy);
  // The prefixes must match the keys in fileSlots: the pair for n = 1 is "ckflk1" and "ckfln1".
  const strip = useAttachmentStrip(fileSlots, 'ckflk', 'ckfln');
  const state = useScreenState(controller);
  const checklistNow = useChecklistNow();
  // the line and area as last drawn (their counters may be older): a tap or a save reads checklistNow()
  const line = useChecklistPart((checklist) => checklist?.checklistLine, sameLineView);
  const area = useChecklistPart((checklist) => checklist?.checklistArea, sameAreaNames);
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const startTour = useChecklistTour([STEPS.image, STEPS.reference], LINE_SHOW_CASE);
  const { radiusSmall } = useAppDimensions();

  // Rule of the drawn line, deciding whether the image section is shown at all. The save takes the
  // rule from the current line again.
  const rule = line?.ihpcrq ?? '';
  // Turns the bottom button from saving into leaving. It still offers a way out if the success
  // dialog was not shown because the page was covered.
  const saved = state.save.state === 'success';

  // Shared by the app bar's back button and the guard's refusal, so both ways of going back give
  // the same answer.
  const warnBack = () => {
    // Evaluated on the current counters, as those of the drawn `line` may date from before the
    // last answer.
    const leave = lineLeaveRule(checklistNow()?.checklistLine ?? NO_COUNTERS);
    if (leave.canLeave) navigator.pop();
    else void AppDialog.popStatus('Warning', 'Warning!', leave.warning, WARNING_ORANGE);
  };

  // Returns the area as it is at the tap, with what the save changed, so the opener need not rely
  // on the object it passed in.
  const closeWithArea = () => navigator.pop(checklistNow()?.checklistArea);
  const save = () => {
    // Read once, so that line, rule, params and submit below all belong to the same state.
    const checklist = checklistNow();
    // May be undefined; unlike the question screen, this one passes that on and leaves the case to
    // the controller.
    const current = checklist?.checklistLine;
    const currentRule = current?.ihpcrq ?? '';
    void controller.save(current, checklist?.params?.clclnoiy ?? '', currentRule, attachmentsUnder(currentRule, strip), {
      // 'CLLINE' marks the save of a line, against 'CLDETL' for a single question.
      submit: (params, attachments) => checklistController.submitChecklist({ checklist }, 'CLLINE', attachments, params),
      showError: (title, message) => {
        // The result may arrive after the inspector has moved on; an error is then not laid over
        // another page.
        if (isShown()) void AppDialog.popStatus('Error', title, message, ERROR_RED);
      },
      showSuccess: () => {
        // Opening the dialog elsewhere would be worse than staying silent, because its button pops
        // pages.
        if (!isShown()) return;
        void AppDialog.popStatus('Success', 'Checklist Success!', 'Your checklist answer saved successfully', SUCCESS_GREEN, {
          icon: checkmarkCircle,
          onTapOke: () => {
            // The first pop takes away the dialog, the second closes the line page with its
            // result. In the other order the area would be returned by the dialog and not reach
            // the opener of the line.
            navigator.pop();
            closeWithArea();
          },
        });
      },
    });
  };

  return (
    <ChecklistScreenFrame
      title={header.unnomr}
      subtitle={header.ununnm}
      caption={header.clclno}
      infoShowcaseKey={STEPS.info}
      onInfo={startTour}
      onBack={warnBack}
      isLoading={false}
      bottomBar={
        <FullWidthBar
          padding="8px"
          button={(width) => (
            <CenteredTextButton.primary
              text={saved ? 'Kembali' : 'Save Checklist'}
              isLoading={state.save.state === 'loading'}
              width={width}
              backgroundColor={AppColorsTheme.teal}
              borderRadius={radiusSmall}
              onPressed={saved ? closeWithArea : save}
            />
          )}
        />
      }
    >
      <LineLeaveGuard onRefused={warnBack} />
      <LineScreenBody area={area} line={line}>
        <div className="checklist-detail-item__title">Checklist Question</div>
        {Spacing.h(5)}
        <div className="checklist-detail-item__questions">
          {(line?.detail ?? []).map((question, index) => (
            <Fragment key={question.cmcmlniy || index}>
              {index > 0 && <div className="checklist-detail-item__rule" />}
              <LineQuestionRow line={line!} header={header} index={index} />
            </Fragment>
          ))}
        </div>
        {Spacing.h(5)}
        <SectionDivider />
        {Spacing.h(10)}
        {!takesNoAttachments(rule) && (
          <ShowCaseStep
            stepKey={STEPS.image}
            title="Checklist Image"
            description="You can add image up to 5 file to your checklist"
          >
            <div>
              <AttachmentSection strip={strip} rule={rule} />
            </div>
          </ShowCaseStep>
        )}
        {Spacing.h(5)}
        <SectionDivider />
        {Spacing.h(10)}
        <ShowCaseStep
          stepKey={STEPS.reference}
          title="Tutorial and Reference"
          description="Click here to see tutorial and reference for checklist"
        >
          <div>
            <TutorialReferensiChecklist
              expanded={state.expanded}
              onToggle={() => controller.toggle()}
              instruction={line?.ihinst ?? ''}
              fileKey={line?.ihflky ?? ''}
              fileName={line?.ihflnm ?? ''}
            />
          </div>
        </ShowCaseStep>
      </LineScreenBody>
    </ChecklistScreenFrame>
  );
}
