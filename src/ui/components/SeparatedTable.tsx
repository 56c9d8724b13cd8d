import './SeparatedTable.css';

export interface SeparatedTableProps {
  title: string;
}

/** A one-cell table with a black border, used as a caption inside the record tables. */
export function SeparatedTable({ title }: SeparatedTableProps) {
  return (
    <table className="separated-table">
      <tbody>
        <tr>
          <td className="separated-table__cell">{title}</td>
        </tr>
      </tbody>
    </table>
  );
}
