import { TextWithRow } from '../../../ui/components/TextWithRow';
import './HeaderExecutiveDetailWidget.css';

/** One row of the header block: a label and its value. */
export interface HeaderExecutiveDetailParams {
  label: string;
  value: string;
}

function Column({
  title,
  rows,
  labelWidth,
}: {
  title: string;
  rows: readonly HeaderExecutiveDetailParams[];
  labelWidth: number;
}) {
  return (
    <div className="header-executive-detail__column">
      <span className="header-executive-detail__title">{title}</span>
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
    <div className="header-executive-detail">
      <Column title="Executive" rows={executive} labelWidth={labelWidth} />
      <Column title="Rute Detail" rows={route} labelWidth={labelWidth} />
    </div>
  );
}
