import type { ImageChecklistModel } from '../../../core/records/ImageChecklistModel';
import { isPhotoName, isVideoName } from '../../../core/text/mediaKind';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';

export const TEXT_PHOTO_OR_VIDEO_REQUIRED = 'Photo atau video wajib diisi!';
export const TEXT_PHOTO_REQUIRED = 'Photo wajib diisi!';
export const TEXT_VIDEO_REQUIRED = 'Video wajib diisi!';

/** The attachment rule of a line or question: "mp" photo, "mv" video, "ma" either, "nr" none; else optional. */
export function attachmentRuleOf(rule: string | undefined): string {
  return (rule ?? '').toLowerCase();
}

/** Whether the rule hides the attachment strip. */
export function takesNoAttachments(rule: string | undefined): boolean {
  return attachmentRuleOf(rule) === 'nr';
}

/** The caption beside the strip's empty slot, and its colour. */
export function attachmentCaption(rule: string | undefined): { text: string; color: string } {
  const text = { mp: 'Photo Mandatory', mv: 'Video Mandatory', ma: 'Photo or Video Mandatory' }[attachmentRuleOf(rule)];
  return text ? { text, color: AppColorsTheme.brightRed } : { text: '', color: AppColorsTheme.silver };
}

/** The refusal of the rule for the files to send, or undefined when they satisfy it. */
export function attachmentRuleError(rule: string | undefined, files: readonly ImageChecklistModel[]): string | undefined {
  switch (attachmentRuleOf(rule)) {
    case 'ma':
      return files.length === 0 ? TEXT_PHOTO_OR_VIDEO_REQUIRED : undefined;
    case 'mp':
      return files.some((file) => isPhotoName(file.fileName)) ? undefined : TEXT_PHOTO_REQUIRED;
    case 'mv':
      return files.some((file) => isVideoName(file.fileName)) ? undefined : TEXT_VIDEO_REQUIRED;
    default:
      return undefined;
  }
}
