import type { ReactNode } from 'react';
import { Spacing } from '../../../ui/theme/Spacing';
import type { ChecklistAreaModel, ChecklistLineModel } from '../data/ChecklistModel';
import { AreaItemBox } from './AreaItemBox';
import { SectionDivider } from './SectionDivider';
import './LineScreenBody.css';

/** The scrolling body of the line and question screens: the area and line they belong to, a divider, then `children`. */
export function LineScreenBody({
  area,
  line,
  children,
}: {
  area: ChecklistAreaModel | undefined;
  line: ChecklistLineModel | undefined;
  children: ReactNode;
}) {
  return (
    <div className="line-screen-body">
      <AreaItemBox
        area={`${area?.ahahno ?? ''} - ${area?.ahahnm ?? ''}`}
        item={`${line?.ihihno ?? ''} - ${line?.ihihnm ?? ''}`}
      />
      {Spacing.h(10)}
      <SectionDivider />
      {Spacing.h(10)}
      {children}
    </div>
  );
}
