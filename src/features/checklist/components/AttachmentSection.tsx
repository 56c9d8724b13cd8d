import { useState } from 'react';
import { useFileController } from '../../capture';
import { attachmentCaption, takesNoAttachments } from '../answer/attachmentRule';
import { NO_ATTACHMENTS, type AttachmentsToSend } from '../answer/saveChecks';
import { readStoredSlots } from '../answer/storedFileSlots';
import { ImageChecklist } from './ImageChecklist';
import { ImageChecklistController } from './ImageChecklistController';
import './AttachmentSection.css';

/** The strip of a line ("ckflk" / "ckfln") or question ("cmflk" / "cmfln") over its five stored-file slots. */
export function useAttachmentStrip(
  fileSlots: readonly Record<string, string>[],
  keyPrefix: string,
  namePrefix: string,
): ImageChecklistController {
  const files = useFileController();
  const [strip] = useState(() => new ImageChecklistController(files, readStoredSlots(fileSlots, keyPrefix, namePrefix)));
  return strip;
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
