/*
 * Lays out two titled lists of label and value rows side by side. The caller supplies the rows and
 * one label width, which both lists share so that their values line up.
 */
import { TextWithRow } from '../../ui/components/TextWithRow';
import { argb } from '../../ui/theme/argb';
import { useAppTexts } from '../../ui/theme/useAppTheme';

/** One row of the header block: a label and its value. */
export interface HeaderExecutiveDetailParams {
  label: string;
  value: string;
}

/**
 * A zero flex basis gives both columns equal widths whatever their content, and `minWidth: 0` lets
 * a column shrink below its longest text. Labels double as React keys, so they must differ within
 * one column.
 */
function Column({
  title,
  rows,
  labelWidth,
}: {
  title: string;
  rows: readonly HeaderExecutiveDetailParams[];
  labelWidth: number;
}) {
  const texts = useAppTexts();
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <span style={{ ...texts.text14Regular, fontWeight: 700, color: argb(0xff404142) }}>{title}</span>
      {rows.map((row) => (
        <TextWithRow key={row.label} label={row.label} value={row.value} labelWidth={labelWidth} />
      ))}
    </div>
  );
}

/** The two-column header of a schedule: who and when, and which route. */
export function HeaderExecutiveDetailWidget({
  executive,
  route,
  labelWidth,
}: {
  executive: readonly HeaderExecutiveDetailParams[];
  route: readonly HeaderExecutiveDetailParams[];
  labelWidth: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 5 }}>
      <Column title="Executive" rows={executive} labelWidth={labelWidth} />
      <Column title="Rute Detail" rows={route} labelWidth={labelWidth} />
    </div>
  );
}
