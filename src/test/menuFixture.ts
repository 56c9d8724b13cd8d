import type { JsonObject } from '../core/menu/jsonObject';

/** One server menu entry with its display fields and children. */
export function menuEntry(
  nomor: string,
  name: string,
  options: { idMenu?: string; uAkses?: string; display?: Record<string, string>; children?: JsonObject[] } = {},
): JsonObject {
  return {
    name,
    nomor,
    jsonMenu: options.display ? JSON.stringify({ iconcode: 0, icontype: '', ...options.display }) : '{}',
    group: 'null',
    idMenu: options.idMenu ?? '',
    uAkses: options.uAkses ?? 'V',
    disabled: 'false',
    tabidx: null,
    doc_iy: null,
    args: null,
    children: options.children ?? null,
  };
}

/**
 * Test support: an estate menu with two groups (one spelled two ways in different branches), a
 * leaf without a group and leaves with and without the view right.
 */
export function homeMenuFixture(): JsonObject[] {
  return [
    menuEntry('01', 'Inspection', {
      children: [
        menuEntry('0101', 'Create Checklist', {
          idMenu: 'clhead',
          uAkses: 'VA',
          display: { group: 'inspection', iconURL: 'checklist', iconLabel: 'buat checklist', label: 'Checklist' },
        }),
        menuEntry('0102', 'Checklist List', {
          idMenu: 'clhead_i',
          uAkses: 'A',
          display: { group: 'Inspection', groupIcon: 'later', label: 'Checklist' },
        }),
      ],
    }),
    menuEntry('02', 'Meter', {
      children: [
        menuEntry('0201', 'Water Meter', { idMenu: 'ivtran_a', display: { group: 'meter  management', groupIcon: 'meter' } }),
        menuEntry('020201', 'Electricity Meter', {
          idMenu: 'ivtran_l',
          display: { group: 'Meter Management', label: 'Reading' },
        }),
      ],
    }),
    menuEntry('03', 'Patrol', { idMenu: 'pthead' }),
  ];
}
