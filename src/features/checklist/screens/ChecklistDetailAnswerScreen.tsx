/*
 * Lets the inspector answer one question and sends the result. The controller holds the typed
 * text, pick, remark and save progress, while the question, line and area come from the shared
 * checklist state. Drawing is split by what changes: the outer screen follows the controller, the
 * memoized body follows its props and the question's visible fields, and the answer input follows
 * the question itself. A tap on the save button reads the shared state afresh and gives the
 * controller callbacks for submitting, reporting and closing.
 */
import { memo } from 'react';
import { useService } from '../../../core/registry/useService';
import { useScreenState } from '../../../core/state/useScreenState';
import { AppTextFormField } from '../../../ui/components/AppTextFormField';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppSnackbar } from '../../../ui/navigation/AppSnackbar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppDimensions } from '../../../ui/theme/useAppTheme';
import { ShowCaseStep } from '../../../ui/tutorial/ShowCaseStep';
import { answerTypeOf } from '../answer/answerSaveParams';
import { ChecklistKeys } from '../ChecklistKeys';
import { AttachmentSection, attachmentsUnder, useAttachmentStrip } from '../components/AttachmentSection';
import type { ImageChecklistController } from '../components/ImageChecklistController';
import { SectionDivider } from '../components/SectionDivider';
import { useChecklistTour } from '../components/useChecklistTour';
import { BodyChecklistDetail, type BodyChecklistDetailProps } from '../components/answer/BodyChecklistDetail';
import { ChecklistScreenFrame } from '../components/ChecklistScreenFrame';
import { FullWidthBar } from '../components/FullWidthBar';
import { LineScreenBody } from '../components/LineScreenBody';
import { TutorialReferensiChecklist } from '../components/TutorialReferensiChecklist';
import type { ChecklistDetailModel, ChecklistLineModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { useChecklistNow, useChecklistPart } from '../inherited/useChecklistInherited';
import { sameAreaNames, sameFields } from '../inherited/sameFields';
import type { ChecklistDetailAnswerController } from './ChecklistDetailAnswerController';
import { ANSWER_SHOW_CASE } from './showCaseKeys';
import './ChecklistDetailAnswerScreen.css';

const { red1: ERROR_RED, teal: TEAL } = AppColorsTheme;

/**
 * Step keys of the tour. They must be the same in the list given to the tour and on the
 * ShowCaseStep around each target.
 */
const STEPS = { info: 'answer_info', answer: 'Jawaban Checklist', remark: 'Deskripsi Checklist' };

/** Two questions as the screen shows them around the answer input: text, type, rule and reference. */
const sameQuestionView = sameFields<ChecklistDetailModel>('cmcmlniy', 'qhqhnm', 'qhtype', 'qhpcrq', 'qhinst', 'qhflky', 'qhflnm');
/**
 * Compares the two line fields named here, so a change of the line's counters alone does not
 * redraw the body.
 */
const sameLineNames = sameFields<ChecklistLineModel>('ihihno', 'ihihnm');

/** The answer input over the current question: redrawn when the question changes (a save marks its stored option). */
function AnswerInput(props: Omit<BodyChecklistDetailProps, 'question' | 'options'>) {
  // Subscribes without a comparison of its own, unlike the body around it. A save that changes a
  // stored option but none of the fields in sameQuestionView leaves the body as drawn and still
  // reaches this input.
  const question = useChecklistPart((checklist) => checklist?.checklistDetail);
  // Draws nothing while no question is selected, so BodyChecklistDetail can rely on having one.
  return question ? <BodyChecklistDetail question={question} options={question.answer} {...props} /> : null;
}

/**
 * The memo compares these props shallowly. The save progress is left out on purpose: adding it, or
 * passing an object or function built anew on each render, would redraw the whole body with each
 * step of a save.
 */
interface AnswerScreenBodyProps {
  controller: ChecklistDetailAnswerController;
  strip: ImageChecklistController;
  pickedId: string;
  answer: string;
  remark: string;
  expanded: boolean;
}

/**
 * The question screen under its app bar: the question, its answer input, files, remark and
 * reference. It redraws when what it shows changes, not when only the save's progress does (that
 * is the bottom bar's).
 */
const AnswerScreenBody = memo(function AnswerScreenBody(props: AnswerScreenBodyProps) {
  const { controller, strip, pickedId, answer, remark, expanded } = props;
  // the question, line and area as last drawn (what changes in a save is drawn by AnswerInput)
  const question = useChecklistPart((checklist) => checklist?.checklistDetail, sameQuestionView);
  // Line and area feed the frame of the body, and each has its own comparison, so a change in one
  // does not depend on the other.
  const line = useChecklistPart((checklist) => checklist?.checklistLine, sameLineNames);
  const area = useChecklistPart((checklist) => checklist?.checklistArea, sameAreaNames);
  // Picks the kind of input: 'n' sets isNumeric, 'f' sets isFreeText, and with another type both
  // flags are false. The two flags can therefore not be true together.
  const type = answerTypeOf(question?.qhtype);
  // The attachment rule of the drawn question; the save takes the rule again from the current
  // question.
  const rule = question?.qhpcrq ?? '';
  return (
    <LineScreenBody area={area} line={line}>
      <div className="checklist-detail-answer__question">{`Q : ${question?.qhqhnm ?? ''}`}</div>
      {Spacing.h(10)}
      {question && (
        <ShowCaseStep
          stepKey={STEPS.answer}
          title="Jawaban Checklist"
          description="Anda dapat mengisi jawaban checklist ini, dengan memilih atau mengisi jawaban yang sesuai"
        >
          <div>
            <AnswerInput
              pickedId={pickedId}
              onPick={(option) => controller.pick(option)}
              onChangeText={(text) => controller.changeText(text)}
              answer={answer}
              isNumeric={type === 'n'}
              isFreeText={type === 'f'}
            />
          </div>
        </ShowCaseStep>
      )}
      {Spacing.h(10)}
      <AttachmentSection strip={strip} rule={rule} />
      {Spacing.h(5)}
      <SectionDivider />
      {Spacing.h(5)}
      <ShowCaseStep
        stepKey={STEPS.remark}
        title="Deskripsi Checklist"
        description="Anda dapat mengisi deskripsi untuk checklist ini jika ada sesuatu yang ingin disampaikan"
      >
        <div>
          <AppTextFormField
            hintText="Input Deskripsi / Remark"
            value={remark}
            onChanged={(remark) => controller.changeRemark(remark)}
            maxLines={4}
          />
        </div>
      </ShowCaseStep>
      {Spacing.h(5)}
      <SectionDivider />
      {Spacing.h(5)}
      <TutorialReferensiChecklist
        expanded={expanded}
        onToggle={() => controller.toggle()}
        instruction={question?.qhinst ?? ''}
        fileKey={question?.qhflky ?? ''}
        fileName={question?.qhflnm ?? ''}
      />
      {Spacing.h(5)}
    </LineScreenBody>
  );
});

/**
 * What the opener passes in from the stored question. The question itself is not among the props
 * but is read from the shared state.
 */
export interface ChecklistDetailAnswerScreenProps {
  /** The question's stored remark and answer value. */
  cmremk: string;
  /**
   * Handed over together with cmremk when the controller is looked up, as the starting point for
   * the inspector's changes.
   */
  cmacvl: string;
  /** The question's five stored-file slots ("cmflk" + n / "cmfln" + n). */
  fileSlots: readonly Record<string, string>[];
  /**
   * Supplies the three texts of the app bar, so they are there without waiting for a load.
   */
  header: ChecklistHeaderParams;
}

/** Where one question is answered: by option, number or text, with a remark and files; "Save Answer" sends it. */
export function ChecklistDetailAnswerScreen({ cmremk, cmacvl, fileSlots, header }: ChecklistDetailAnswerScreenProps) {
  const checklistController = useService(ChecklistKeys.ChecklistController);
  const controller = useService(ChecklistKeys.ChecklistDetailAnswerController, { cmremk, cmacvl });
  // The two prefixes must match the keys inside fileSlots: for n = 1 the pair is "cmflk1" and
  // "cmfln1". The line screen uses the same hook with other prefixes.
  const strip = useAttachmentStrip(fileSlots, 'cmflk', 'cmfln');
  // Redraws this outer component on each state change of the controller, including the save
  // progress that the bottom button shows; the memo keeps most of that work away from the body.
  const state = useScreenState(controller);
  // Returns the state at the moment of the call. A value captured at render could be older than
  // the tap, because this component does not subscribe to the tree.
  const checklistNow = useChecklistNow();
  const navigator = useNavigator();
  const isShown = usePageVisible();
  // The info step is not part of this list; its key goes to the frame, whose info button starts
  // the tour.
  const startTour = useChecklistTour([STEPS.answer, STEPS.remark], ANSWER_SHOW_CASE);
  const { radiusSmall } = useAppDimensions();

  // Collects what the controller needs and leaves the rest to it: ignoring a second tap, flushing
  // text still waiting for the debounce, checking the answer and sending it. If "12" is typed and
  // the button tapped within 300 ms, the flush still saves "12".
  const save = () => {
    const checklist = checklistNow();
    const current = checklist?.checklistDetail;
    // Without a selected question there is nothing to check or send, so the tap has no effect.
    if (!current) return;
    // Identifiers come from the shared params rather than from the question; missing ones become
    // empty text.
    const selection = { clclnoiy: checklist?.params?.clclnoiy ?? '', cmcmlniy: checklist?.params?.cmcmlniy ?? '' };
    // The files are gathered under the current question's rule, and the controller passes them
    // back to `submit` once its checks pass.
    void controller.save(current, selection, attachmentsUnder(current.qhpcrq, strip), {
      // Uses the checklist read at the tap, so the answer is submitted against the same state its
      // question was taken from. 'CLDETL' marks a question's save; the line screen passes 'CLLINE'
      // here.
      submit: (params, attachments) => checklistController.submitChecklist({ checklist }, 'CLDETL', attachments, params),
      // Receives both refusals by the checks and failures of the submit. The message is dropped if
      // the page is no longer shown by the time it arrives.
      showError: (message) => {
        if (isShown()) void AppDialog.popStatus('Error', 'Error', message, ERROR_RED);
      },
      showSuccess: () => {
        if (isShown()) AppSnackbar.success(navigator);
      },
      close: () => {
        // Runs one second after the success (CLOSE_AFTER_SAVE_MS is 1000). If the inspector goes
        // elsewhere in that second, an unguarded pop would close whichever page is then on top.
        if (isShown()) navigator.pop();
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
      onBack={() => navigator.pop()}
      isLoading={false}
      bottomBar={
        <FullWidthBar
          padding="8px"
          button={(width) => (
            <CenteredTextButton.outline
              text="Save Answer"
              isLoading={state.save.state === 'loading'}
              isEnabled={controller.canSave}
              width={width}
              borderColor={TEAL}
              borderRadius={radiusSmall}
              onPressed={save}
            />
          )}
        />
      }
    >
      <AnswerScreenBody
        controller={controller}
        strip={strip}
        pickedId={state.picked?.qdmanoiy ?? ''}
        answer={state.answer}
        remark={state.remark}
        expanded={state.expanded}
      />
    </ChecklistScreenFrame>
  );
}
