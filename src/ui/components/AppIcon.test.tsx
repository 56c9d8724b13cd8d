// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { addCircleOutline, person } from 'ionicons/icons';
import { AppIcon } from './AppIcon';

describe('AppIcon', () => {
  it('draws an icon of the icon set inline, with its outline strokes, and names it when labelled', () => {
    const { container, getByRole } = render(
      <>
        <AppIcon icon={person} aria-hidden="true" />
        <AppIcon icon={addCircleOutline} aria-label="Add" />
      </>,
    );
    const [plain, labelled] = container.querySelectorAll('.app-icon');
    expect(plain.querySelector('svg path')).not.toBeNull();
    // Without a label the component passes an undefined `role`, which React leaves out of the
    // markup.
    expect(plain.getAttribute('role')).toBeNull();
    expect(labelled.querySelector('.ionicon-stroke-width')).not.toBeNull();
    expect(getByRole('img', { name: 'Add' })).toBe(labelled);
  });

  // The cases stop at different steps: the handler fits the pattern of shapes but fails the search
  // for `on...=`; script and image are not among the allowed elements; the web address lacks the
  // SVG prefix; the broken `%A` makes decoding throw, which leaves the markup empty.
  it.each([
    ['a handler', "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' onload='alert(1)'><path d='M0 0'/></svg>"],
    ['a script', "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>"],
    [
      'an outside reference',
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><image href='https://x.test/a.png'/></svg>",
    ],
    ['an address that is no drawing', 'https://x.test/icon.svg'],
    ['an address that does not decode', "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'>%E0%A4%A</svg>"],
  ])('draws nothing for %s', (_case, icon) => {
    const { container } = render(<AppIcon icon={icon} aria-hidden="true" />);
    // The span itself is still drawn: were it missing, the optional chain would give undefined,
    // not ''.
    expect(container.querySelector('.app-icon')?.innerHTML).toBe('');
  });
});
