import { useState } from 'react';
import type { ChecklistAreaModel, ChecklistModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { ChecklistAreaContentHistory } from './ChecklistAreaContentHistory';
import { useChecklistHistoryInherited } from './ChecklistHistoryInherited';
import { ChecklistHistoryInheritedParams } from './ChecklistHistoryInheritedParams';

export interface ChecklistAreaHistoryRowProps {
  area: ChecklistAreaModel;
  checklist: ChecklistModel;
  header: ChecklistHeaderParams;
}

/**
 * An area row of the record area view: it keeps its own open flag, and each open or close puts
 * a new header record into the view's header state, which the question rows below read.
 */
export function ChecklistAreaHistoryRow({ area, checklist, header }: ChecklistAreaHistoryRowProps) {
  const history = useChecklistHistoryInherited();
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    setExpanded((value) => !value);
    history?.updateParams(ChecklistHistoryInheritedParams.of(header, checklist));
  };
  return <ChecklistAreaContentHistory expanded={expanded} area={area} onToggle={toggle} />;
}
