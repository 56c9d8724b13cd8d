/** The kind of owner of an attachment strip: a question or a line. */
export enum GetImageType {
  checklistDetail = 'checklistDetail',
  checklistLine = 'checklistLine',
}

/** An area row in execution or in the read-only record view. */
export enum ChecklistAreContentType {
  checklist = 'checklist',
  history = 'history',
}

/** The kind of the shared error view. */
export enum CustomErrorWidgetType {
  widget = 'widget',
}
