import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppDimensions } from '../../../ui/theme/useAppTheme';
import type { ChecklistAreaModel, ChecklistLineModel } from '../data/ChecklistModel';
import { AreaItemBox } from './AreaItemBox';
import { SectionDivider } from './SectionDivider';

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
  const { paddingMedium } = useAppDimensions();
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: EdgeInsets.css(paddingMedium) }}>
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
