import { checkmarkCircle } from 'ionicons/icons';
import { Fragment, useEffect, useState } from 'react';
import { useService } from '../../../core/registry/useService';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { useScreenState } from '../../../core/state/useScreenState';
import { BackgroundWidget } from '../../../ui/components/BackgroundWidget';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { PreferredAppBar } from '../../../ui/components/PreferredAppBar';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { usePopScope } from '../../../ui/navigation/usePopScope';
import { argb } from '../../../ui/theme/argb';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppDimensions, useAppTexts } from '../../../ui/theme/useAppTheme';
import { ShowCaseStep } from '../../../ui/tutorial/ShowCaseStep';
import { useShowCase } from '../../../ui/tutorial/useShowCase';
import { useFileController } from '../../capture/useFileController';
import { attachmentCaption, takesNoAttachments } from '../answer/attachmentRule';
import { NO_ATTACHMENTS } from '../answer/saveChecks';
import { readStoredSlots } from '../answer/storedFileSlots';
import { ChecklistKeys } from '../ChecklistKeys';
import { AreaItemBox } from '../components/AreaItemBox';
import { ChecklistDetailPerItem } from '../components/ChecklistDetailPerItem';
import { ImageChecklist } from '../components/ImageChecklist';
import { ImageChecklistController } from '../components/ImageChecklistController';
import { TutorialReferensiChecklist } from '../components/TutorialReferensiChecklist';
import { lineLeaveRule } from '../data/lineLeaveRule';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { useChecklistInherited } from '../inherited/ChecklistInheritedWidget';
import { ChecklistDetailItemController } from './ChecklistDetailItemController';
import { LINE_SHOW_CASE } from './showCaseKeys';

const ERROR_RED = argb(0xffff5352);
const WARNING_ORANGE = argb(0xffffaa0f);
const SUCCESS_GREEN = argb(0xff0ec760);
const CHARCOAL = argb(0xff404142);

const STEPS = { info: 'line_info', image: 'Checklist Image', reference: 'Tutorial and Reference' };

export interface ChecklistDetailItemProps {
  /** The line's five stored-file slots ("ckflk" + n / "ckfln" + n). */
  fileSlots: readonly Record<string, string>[];
  ckcknoiy: string;
  header: ChecklistHeaderParams;
}

const divider = <div style={{ height: 0.5, background: argb(0xffb0b0b0), opacity: 0.5 }} />;

/**
 * One line of an area: its questions with their results, its files and reference. Once a question
 * is answered the line is left only after it is finished and saved.
 */
export function ChecklistDetailItem({ fileSlots, ckcknoiy, header }: ChecklistDetailItemProps) {
  const checklistController = useService(ChecklistKeys.ChecklistController);
  const files = useFileController();
  const [controller] = useState(() => new ChecklistDetailItemController(ckcknoiy));
  const [strip] = useState(() => new ImageChecklistController(files, readStoredSlots(fileSlots, 'ckflk', 'ckfln')));
  const state = useScreenState(controller);
  const checklist = useChecklistInherited();
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const scope = useShowCase();
  const texts = useAppTexts();
  const { paddingMedium, radiusSmall } = useAppDimensions();

  const line = checklist?.checklistLine;
  const area = checklist?.checklistArea;
  const rule = line?.ihpcrq ?? '';
  const caption = attachmentCaption(rule);
  const saved = state.save.state === 'success';
  const leave = lineLeaveRule(line ?? { lineDone: '', lineTotal: '' });

  const warnBack = () => {
    if (leave.canLeave) navigator.pop();
    else void AppDialog.popStatus('Warning', 'Warning!', leave.warning, WARNING_ORANGE);
  };
  usePopScope({ canPop: leave.canLeave, onPopInvoked: (didPop) => !didPop && warnBack() });

  useEffect(() => {
    void (async () => {
      const seen = await SharedPreferencesHelper.getBool(LINE_SHOW_CASE);
      if (seen || !isShown()) return;
      await checklistController.startShowCase([STEPS.image, STEPS.reference], scope, LINE_SHOW_CASE);
    })();
    // The tour runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeWithArea = () => navigator.pop(checklist?.checklistArea);
  const save = () =>
    void controller.save(
      line,
      checklist?.params?.clclnoiy ?? '',
      rule,
      takesNoAttachments(rule) ? NO_ATTACHMENTS : strip.attachments,
      {
        submit: (params, attachments) => checklistController.submitChecklist({ checklist }, 'CLLINE', attachments, params),
        showError: (title, message) => {
          if (isShown()) void AppDialog.popStatus('Error', title, message, ERROR_RED);
        },
        showSuccess: () => {
          if (!isShown()) return;
          void AppDialog.popStatus('Success', 'Checklist Success!', 'Your checklist answer saved successfully', SUCCESS_GREEN, {
            icon: checkmarkCircle,
            onTapOke: () => {
              navigator.pop();
              closeWithArea();
            },
          });
        },
      },
    );

  return (
    <BackgroundWidget
      asset="assets/images/background.svg"
      child={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <PreferredAppBar
            title={header.unnomr}
            subtitle={header.ununnm}
            caption={header.clclno}
            infoShowcaseKey={STEPS.info}
            onInfo={() => void checklistController.startShowCase([STEPS.image, STEPS.reference], scope, LINE_SHOW_CASE)}
            onBack={warnBack}
            isLoading={false}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: EdgeInsets.css(paddingMedium) }}>
            <AreaItemBox
              area={`${area?.ahahno ?? ''} - ${area?.ahahnm ?? ''}`}
              item={`${line?.ihihno ?? ''} - ${line?.ihihnm ?? ''}`}
            />
            {Spacing.h(10)}
            {divider}
            {Spacing.h(10)}
            <div style={{ ...texts.text14Regular, fontWeight: 600 }}>Checklist Question</div>
            {Spacing.h(5)}
            <div style={{ border: `1px solid ${CHARCOAL}` }}>
              {(line?.detail ?? []).map((question, index) => (
                <Fragment key={question.cmcmlniy || index}>
                  {index > 0 && <div style={{ height: 1, background: CHARCOAL }} />}
                  <ChecklistDetailPerItem question={question} line={line!} header={header} index={index} />
                </Fragment>
              ))}
            </div>
            {Spacing.h(5)}
            {divider}
            {Spacing.h(10)}
            {!takesNoAttachments(rule) && (
              <ShowCaseStep
                stepKey={STEPS.image}
                title="Checklist Image"
                description="You can add image up to 5 file to your checklist"
              >
                <div>
                  <ImageChecklist
                    controller={strip}
                    caption={
                      <span style={{ ...texts.text12Regular, fontWeight: 500, color: caption.color }}>{caption.text}</span>
                    }
                  />
                </div>
              </ShowCaseStep>
            )}
            {Spacing.h(5)}
            {divider}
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
          </div>
          <div style={{ padding: 8, flexShrink: 0 }}>
            <CenteredTextButton.primary
              text={saved ? 'Kembali' : 'Save Checklist'}
              isLoading={state.save.state === 'loading'}
              backgroundColor={argb(0xff007d8d)}
              borderRadius={radiusSmall}
              onPressed={saved ? closeWithArea : save}
            />
          </div>
        </div>
      }
    />
  );
}
