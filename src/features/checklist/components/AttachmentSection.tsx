import { useService } from '../../../core/registry/useService';
import { attachmentCaption, takesNoAttachments } from '../answer/attachmentRule';
import { NO_ATTACHMENTS, type AttachmentsToSend } from '../answer/saveChecks';
import { ChecklistKeys } from '../ChecklistKeys';
import { ImageChecklist } from './ImageChecklist';
import type { ImageChecklistController } from './ImageChecklistController';
import './AttachmentSection.css';

/** The strip of a line ("ckflk" / "ckfln") or question ("cmflk" / "cmfln") over its five stored-file slots. */
export function useAttachmentStrip(
  fileSlots: readonly Record<string, string>[],
  keyPrefix: string,
  namePrefix: string,
): ImageChecklistController {
  return useService(ChecklistKeys.ImageChecklistController, { fileSlots, keyPrefix, namePrefix });
}

/** What a save sends under the attachment rule: nothing for "nr" (the strip is not shown), else the strip's files. */
export function attachmentsUnder(rule: string, strip: ImageChecklistController): AttachmentsToSend {
  return takesNoAttachments(rule) ? NO_ATTACHMENTS : strip.attachments;
}

/** The editable strip with the caption of the attachment rule; none for "nr". */
export function AttachmentSection({ strip, rule }: { strip: ImageChecklistController; rule: string }) {
  if (takesNoAttachments(rule)) return null;
  const caption = attachmentCaption(rule);
  return (
    <ImageChecklist
      controller={strip}
      caption={
        <span className="attachment-section__caption" style={{ color: caption.color }}>
          {caption.text}
        </span>
      }
    />
  );
}
