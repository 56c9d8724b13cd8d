import type { ReactElement } from 'react';

/** Empty gaps between the parts of a view: `Spacing.h(10)` is 10 logical pixels high, `Spacing.w(8)` 8 wide. */
export const Spacing = {
  h(size: number): ReactElement {
    return <div aria-hidden="true" style={{ height: size, flexShrink: 0 }} />;
  },
  w(size: number): ReactElement {
    return <div aria-hidden="true" style={{ width: size, flexShrink: 0 }} />;
  },
};
