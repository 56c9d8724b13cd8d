// Checklists: what the app and the other features use of them.
export { ChecklistInformationBox, type ChecklistInformationBoxProps } from '../../ui/components/ChecklistInformationBox';
export { ChecklistInheritedWidget, useChecklistInherited } from './inherited/ChecklistInheritedWidget';
export { register } from './register';
