// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import type { GetImagesParams } from '../../capture';
import { ChecklistModel } from '../data/ChecklistModel';
import { DetailTableChecklist } from './DetailTableChecklist';

/**
 * Builds a question in the JSON's own field names. `changes` is spread last so a test can override
 * a default or add file slots; the default empty text_value is the case shown as "-".
 */
const question = (id: number, changes: Record<string, string> = {}) => ({
  cmcmlniy: id,
  qhqhnm: `Question ${id}`,
  text_value: '',
  cmremk: '',
  ...changes,
});

/**
 * Covers the edge cases in one tree: an incomplete file pair beside a complete one, a file name of
 * blanks, an answer of blanks, an empty percentage, an area without lines, and percentages sent
 * both as numbers and as text.
 */
const tree = ChecklistModel.fromJson({
  head: [
    {
      head_total: 10,
      head_ok: 7,
      head_ng: 3,
      head_ok_percent: 70,
      head_ng_percent: 30,
      area: [
        {
          ahahnm: 'Ruang Tamu',
          area_total: 3,
          area_ok: 2,
          area_ng: 1,
          area_ok_percent: '66.67',
          area_ng_percent: '',
          line: [
            {
              ckcknoiy: 101,
              ihihnm: 'Lantai',
              ckflk1: 'K1',
              ckfln1: '',
              ckflk2: 'K2',
              ckfln2: 'lantai.JPG',
              detail: [question(1, { text_value: '  7.5 ', cmremk: 'Retak' }), question(2, { cmflk3: 'Q', cmfln3: '  ' })],
            },
            { ckcknoiy: 102, ihihnm: 'Dinding', detail: [question(3, { text_value: '   ' })] },
          ],
        },
        { ahahnm: 'Dapur', line: [] },
        { ahahnm: 'Kamar Mandi', line: [{ ckcknoiy: 301, ihihnm: 'Sanitair', detail: [question(4, { text_value: 'Baik' })] }] },
      ],
    },
  ],
});

/**
 * Returns the array that onFiles fills, so it is empty at first and gains one entry per click made
 * after drawing.
 */
function draw(checklist = tree) {
  const opened: GetImagesParams[][] = [];
  render(
    <ThemeProvider>
      <DetailTableChecklist checklist={checklist} onFiles={(files) => opened.push(files)} />
    </ThemeProvider>,
  );
  return opened;
}

describe('DetailTableChecklist', () => {
  it('titles the areas by position and numbers the lines from 1 in each area', () => {
    draw();
    for (const title of ['Ruang Tamu [Area 1]', 'Dapur [Area 2]', 'Kamar Mandi [Area 3]'])
      expect(screen.getByText(title)).toBeTruthy();
    // The first area has two lines, the second none and the third one, so the numbers read 1, 2
    // and then 1 again.
    const lines = screen.getAllByTestId('table-line');
    expect(lines.map((line) => line.firstElementChild?.textContent)).toEqual(['1', '2', '1']);
  });

  it('shows each answer trimmed, "-" for an empty one, and the remark', () => {
    draw();
    // In document order: "  7.5 " is trimmed, an empty text becomes "-", a text of blanks becomes
    // an empty cell, and "Baik" stays.
    expect(screen.getAllByTestId('table-answer').map((cell) => cell.textContent)).toEqual(['7.5', '-', '', 'Baik']);
    expect(screen.getByText('Retak')).toBeTruthy();
  });

  it('writes the counts and the percentages as sent, "-" only for an empty one', () => {
    draw();
    // Destructuring takes the first area block, the one of "Ruang Tamu".
    const [area] = screen.getAllByTestId('area-block');
    expect(within(area).getByText('2 (66.67%)')).toBeTruthy();
    // The percent sign belongs to the row's template, so an empty percentage reads "-%" and not a
    // bare "-".
    expect(within(area).getByText('1 (-%)')).toBeTruthy();
    const summary = screen.getByTestId('summary-block');
    for (const text of ['Summary Checklist', '10', '7 (70%)', '3 (30%)']) expect(within(summary).getByText(text)).toBeTruthy();
  });

  // Question 2 has a key but a blank name, and Dinding has no slots, so neither gets a button.
  // Lantai's first slot lacks a name, which leaves only K2 for the gallery.
  it('offers a photo icon only for complete file pairs and hands the gallery those in slot order', () => {
    const opened = draw();
    expect(screen.queryByRole('button', { name: 'Files of Question 2' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Files of Dinding' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Files of Lantai' }));
    expect(opened[0].map((file) => [file.fileKey, file.fileName])).toEqual([['K2', 'lantai.JPG']]);
  });

  // A head without `area` must still draw the column header and the summary; only the per-area
  // blocks disappear.
  it('shows the header and the summary only for a head without areas', () => {
    draw(ChecklistModel.fromJson({ head: [{ head_total: 0 }] }));
    expect(screen.getByText('Checklist Question')).toBeTruthy();
    expect(screen.queryAllByTestId('area-block')).toHaveLength(0);
    expect(screen.getByTestId('summary-block')).toBeTruthy();
  });
});
