/*
 * Checks the icon-name rule with two tables: accepted names must become a file directly inside
 * /assets/icons/, and refused ones must all end at default.svg.
 */
import { menuIconAsset } from './menuIconAsset';

describe('menuIconAsset', () => {
  // Blanks are trimmed before matching, so " meter " gives meter.svg; patrol.SVG matches whatever
  // its case and keeps its own spelling.
  it.each([
    ['meter', '/assets/icons/meter.svg'],
    ['water_meter-2', '/assets/icons/water_meter-2.svg'],
    ['03', '/assets/icons/03.svg'],
    ['patrol.png', '/assets/icons/patrol.png'],
    ['patrol.SVG', '/assets/icons/patrol.SVG'],
    [' meter ', '/assets/icons/meter.svg'],
  ])('keeps the safe name %j inside the icon folder', (name, path) => {
    expect(menuIconAsset(name)).toBe(path);
  });

  // The pattern allows one extension at most, so meter.svg.png is refused although both endings
  // are known.
  it.each([
    ['a path upwards', '../../index'],
    ['a folder', 'sub/meter'],
    ['a back slash', 'sub\\meter'],
    ['an address', 'https://example.test/x.png'],
    ['a protocol-relative address', '//example.test/x'],
    ['an escaped point', '%2e%2e'],
    ['a query', 'meter?x=1'],
    ['two extensions', 'meter.svg.png'],
    ['an unknown extension', 'meter.js'],
    ['a bare point', '.'],
    ['a hidden file', '.svg'],
    ['an inner blank', 'water meter'],
    ['empty text', ''],
    ['no name', undefined],
    ['markup', '"><script>'],
  ])('falls back to the default picture for %s', (_, name) => {
    expect(menuIconAsset(name)).toBe('/assets/icons/default.svg');
  });
});
