/*
 * Shows a round person icon beside a fixed greeting and the name of the signed-in user. The name
 * is read from `AppGlobal` during rendering and is not subscribed to, so a changed name appears
 * only with the next render.
 */
import { AppIcon } from '../../ui/components/AppIcon';
import { person } from 'ionicons/icons';
import { AppGlobal } from '../../core/session/AppGlobal';
import { Spacing } from '../../ui/theme/Spacing';
import { useAppColors, useAppTexts } from '../../ui/theme/useAppTheme';

/** The greeting of the home page and the drawer, with the signed-in user's name. */
export function UserHeaderMain() {
  const colors = useAppColors();
  const texts = useAppTexts();
  // The circle may not shrink, while `minWidth: 0` with `overflowWrap` lets a long name without
  // spaces break inside the row instead of pushing past its edge.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          boxSizing: 'border-box',
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '50%',
          border: `1px solid ${colors.teal}`,
          background: colors.paleCyan,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={person} aria-hidden="true" style={{ fontSize: 24, color: colors.teal }} />
      </div>
      {Spacing.w(10)}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span style={{ ...texts.text14Regular, fontWeight: 600, color: colors.teal }}>Hai, Selamat Datang</span>
        <span style={{ ...texts.text16Regular, fontWeight: 700, overflowWrap: 'anywhere' }}>{AppGlobal.userName}</span>
      </div>
    </div>
  );
}
