import { argb } from '../theme/argb';
import { useAppTexts } from '../theme/useAppTheme';

interface BadgeLook {
  text: string;
  fill: string;
  color: string;
}

const LOOKS: Readonly<Record<string, Omit<BadgeLook, 'text'> & { text: string }>> = {
  draft: { text: 'Draft', fill: argb(0xffc7f7fb), color: argb(0xff007d8d) },
  ipg: { text: 'Pending', fill: argb(0xffffe1e0), color: argb(0xffff2632) },
  done: { text: 'Completed', fill: argb(0xffc9f9d3), color: argb(0xff007022) },
};

/** The look of a status text: three known ones (any letter case), any other shown as it is. */
export function badgeLook(status: string): BadgeLook {
  return LOOKS[status.toLowerCase()] ?? { text: status, fill: argb(0xffeffcff), color: argb(0xff007d8d) };
}

/** The status badge of the checklist and patrol cards. */
export function BadgeStatusChecklistTransaction({ status }: { status: string }) {
  const texts = useAppTexts();
  const look = badgeLook(status);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span
        data-testid="status-badge"
        style={{
          ...texts.text12Regular,
          boxSizing: 'border-box',
          width: '20vw',
          padding: '6px 2px',
          textAlign: 'center',
          fontWeight: 500,
          color: look.color,
          background: look.fill,
          borderLeft: `1px solid ${look.color}`,
          borderBottom: `1px solid ${look.color}`,
        }}
      >
        {look.text}
      </span>
    </div>
  );
}
