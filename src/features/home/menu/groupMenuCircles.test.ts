/*
 * Checks how groupMenuCircles turns a flat list of leaf tiles into group tiles: their order,
 * picture, summed count and what a tap opens. The leaves are built by a small helper, and an array
 * collects what the group tiles open.
 */
import { groupMenuCircles } from './groupMenuCircles';
import type { MenuCircleProps } from './MenuCircle';

const tile = (label: string, group: string, extra: Partial<MenuCircleProps> = {}): MenuCircleProps => ({
  icon: label,
  label,
  group,
  badge: 0,
  onTap: () => undefined,
  ...extra,
});

describe('groupMenuCircles', () => {
  // The leaves of the two groups alternate, so the test fails if only neighbours are joined. Meter
  // Management takes the picture of Water, its first leaf, and not that of Electricity.
  it('makes one tile per group in the order of first appearance, each opening its leaves in order', () => {
    const leaves = [
      tile('Water', 'Meter Management', { groupIcon: 'meter' }),
      tile('Checklist', 'Inspection'),
      tile('Electricity', 'Meter Management', { groupIcon: 'other' }),
      tile('History', 'Inspection', { groupIcon: 'history' }),
    ];
    const opened: [string, string[]][] = [];
    const groups = groupMenuCircles(leaves, (title, tiles) => opened.push([title, tiles.map((t) => t.label)]));

    expect(groups.map(({ label, icon, group, section }) => ({ label, icon, group, section }))).toEqual([
      { label: 'Meter Management', icon: 'meter', group: '', section: '' },
      // The first leaf names no picture: the default one, even though a later leaf names one.
      { label: 'Inspection', icon: '03', group: '', section: '' },
    ]);
    // Nothing is opened until the group tiles are tapped.
    groups.forEach((group) => group.onTap());
    expect(opened).toEqual([
      ['Meter Management', ['Water', 'Electricity']],
      ['Inspection', ['Checklist', 'History']],
    ]);
  });

  it.each([
    [[0, 0], 0],
    [[2, 0, 3], 5],
  ])('sums the counts %j of the leaves into %i', (counts, sum) => {
    // All leaves share group G, so the first tile holds the whole sum: 2 + 0 + 3 = 5.
    const leaves = counts.map((badge, i) => tile(`L${i}`, 'G', { badge }));
    expect(groupMenuCircles(leaves, () => undefined)[0].badge).toBe(sum);
  });

  it('makes no tile without leaves', () => {
    expect(groupMenuCircles([], () => undefined)).toEqual([]);
  });
});
