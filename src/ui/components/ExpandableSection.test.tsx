// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { ExpandableSection } from './ExpandableSection';

function Section({ expanded }: { expanded: boolean }) {
  return (
    <ExpandableSection expanded={expanded}>
      <p>
        lines <span data-testid="inner">arrow</span>
      </p>
    </ExpandableSection>
  );
}

/** The system's answer to "reduce motion?". */
function reducedMotion(reduce: boolean) {
  // jsdom has no `matchMedia`. The stub gives the same answer to any query and its listeners do
  // nothing, so the setting cannot change during a test; call it before rendering.
  vi.stubGlobal('matchMedia', () => ({ matches: reduce, addEventListener: () => {}, removeEventListener: () => {} }));
}

/**
 * Looks the element up afresh on each call, and throws through `getByText` when the content is
 * gone.
 */
const section = () => screen.getByText('lines').closest('.expandable-section')!;

afterEach(() => vi.unstubAllGlobals());

describe('ExpandableSection', () => {
  it('builds its content only once opened, and drops it at once when closed for a user who asked for reduced motion', () => {
    reducedMotion(true);
    const { rerender } = render(<Section expanded={false} />);
    expect(screen.queryByText('lines')).toBeNull();
    rerender(<Section expanded />);
    // The open class is set by a layout effect on the element, not through `className`, and is in
    // place once `rerender` returns.
    expect(section().className).toContain('expandable-section--open');
    rerender(<Section expanded={false} />);
    expect(screen.queryByText('lines')).toBeNull();
  });

  it('keeps the content while the closing runs and drops it when its own height change ends', () => {
    reducedMotion(false);
    const { rerender } = render(<Section expanded />);
    rerender(<Section expanded={false} />);
    expect(section().className).not.toContain('expandable-section--open');
    // `transitionend` bubbles, so a transition inside the content also reaches the section's
    // handler, which must ignore it because the target is not the section itself. jsdom runs no
    // transitions, so both ends are fired by hand.
    fireEvent.transitionEnd(screen.getByTestId('inner'));
    expect(screen.getByText('lines')).toBeTruthy();
    fireEvent.transitionEnd(section());
    expect(screen.queryByText('lines')).toBeNull();
  });

  it('opened again while closing, keeps its content and stays open', () => {
    reducedMotion(false);
    const { rerender } = render(<Section expanded />);
    rerender(<Section expanded={false} />);
    rerender(<Section expanded />);
    // An end event may still arrive after reopening; the handler drops content only while
    // `expanded` is false, so this one changes nothing.
    fireEvent.transitionEnd(section());
    expect(section().className).toContain('expandable-section--open');
  });
});
