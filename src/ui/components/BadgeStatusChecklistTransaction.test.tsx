// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { BadgeStatusChecklistTransaction } from './BadgeStatusChecklistTransaction';
import { badgeStatusStyle } from './badgeStatusStyle';

describe('badgeStatusStyle', () => {
  // The codes draft, ipg and done match in any letter case and are shown under another text.
  // Anything else comes back unchanged in the fallback colours. "Completed" falls there too, since
  // it is a display text and not a code, and so does " done", because the status is not trimmed.
  // "constructor" guards against a lookup that would find a member every plain object inherits.
  it.each([
    ['draft', 'Draft', '#C7F7FB', '#007D8D'],
    ['DRAFT', 'Draft', '#C7F7FB', '#007D8D'],
    ['ipg', 'Pending', '#FFE1E0', '#FF2632'],
    ['IpG', 'Pending', '#FFE1E0', '#FF2632'],
    ['done', 'Completed', '#C9F9D3', '#007022'],
    ['Done', 'Completed', '#C9F9D3', '#007022'],
    ['DONE', 'Completed', '#C9F9D3', '#007022'],
    ['Completed', 'Completed', '#EFFCFF', '#007D8D'],
    ['Menunggu Verifikasi', 'Menunggu Verifikasi', '#EFFCFF', '#007D8D'],
    [' done', ' done', '#EFFCFF', '#007D8D'],
    ['constructor', 'constructor', '#EFFCFF', '#007D8D'],
    ['', '', '#EFFCFF', '#007D8D'],
  ])('%j shows %j on %s in %s', (status, text, fill, color) => {
    expect(badgeStatusStyle(status)).toEqual({ text, fill, color });
  });
});

describe('BadgeStatusChecklistTransaction', () => {
  it('draws the mapped text with its fill and a left and bottom border in the text colour', () => {
    render(
      <ThemeProvider>
        <BadgeStatusChecklistTransaction status="ipg" />
      </ThemeProvider>,
    );
    const badge = screen.getByTestId('badge-status');
    expect(badge.textContent).toBe('Pending');
    // The DOM rewrites hex colours as rgb, so the fill #FFE1E0 is read back as 225 and 224 after
    // the 255.
    expect(badge.style.background).toBe('rgb(255, 225, 224)');
    expect(badge.style.borderLeft).toBe('1px solid rgb(255, 38, 50)');
    expect(badge.style.borderBottom).toBe('1px solid rgb(255, 38, 50)');
    expect(badge.style.borderTop).toBe('');
  });
});
