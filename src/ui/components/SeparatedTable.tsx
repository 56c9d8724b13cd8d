import { EdgeInsets } from '../theme/EdgeInsets';
import { useAppColors, useAppDimensions, useAppTexts } from '../theme/useAppTheme';

export interface SeparatedTableProps {
  title: string;
}

/** A one-cell table with a black border, used as a caption inside the record tables. */
export function SeparatedTable({ title }: SeparatedTableProps) {
  const colors = useAppColors();
  const texts = useAppTexts();
  const dimensions = useAppDimensions();
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', border: `1px solid ${colors.black}` }}>
      <tbody>
        <tr>
          <td
            style={{
              padding: EdgeInsets.css(dimensions.paddingSmall),
              background: colors.lightGrey,
              ...texts.text12Light,
              fontWeight: 700,
              color: colors.black,
            }}
          >
            {title}
          </td>
        </tr>
      </tbody>
    </table>
  );
}
