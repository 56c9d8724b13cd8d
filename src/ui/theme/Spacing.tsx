import type { ReactElement } from 'react';
import './Spacing.css';

/** Empty gaps between the parts of a view: `Spacing.h(10)` is 10 logical pixels high, `Spacing.w(8)` 8 wide. */
export const Spacing = {
  h(size: number): ReactElement {
    return <div aria-hidden="true" className="spacing" style={{ height: size }} />;
  },
  w(size: number): ReactElement {
    return <div aria-hidden="true" className="spacing" style={{ width: size }} />;
  },
};
