/** Which master-data grid the selection screen lists in its checklist mode. */
export enum FilterChecklistType {
  tower = 'tower',
  category = 'category',
  type = 'type',
  subType = 'subType',
}
