// Checklists: what the app and the other features use of them.
export { ChecklistInformationBox, type ChecklistInformationBoxProps } from '../../ui/components/ChecklistInformationBox';
export { AreaItemBox } from './components/AreaItemBox';
export { ChecklistDetailPerItem, QUESTION_SCREEN_ROUTE } from './components/ChecklistDetailPerItem';
export { LINE_SCREEN_ROUTE } from './components/ChecklistItem';
export { lineLeaveRule } from './data/lineLeaveRule';
export { ChecklistInheritedWidget } from './inherited/ChecklistInheritedWidget';
export { useChecklistInherited } from './inherited/useChecklistInherited';
export { registerChecklist } from './registerChecklist';
export type { ChecklistController, MasterKind } from './ChecklistController';
export { CategoryModel } from './data/CategoryModel';
export { FilterBaseModel } from './data/FilterBaseModel';
export { MasterRecord } from './data/masterRecord';
export { SubTypeModel } from './data/SubTypeModel';
export { TowerModel } from './data/TowerModel';
export { TypeModel } from './data/TypeModel';
