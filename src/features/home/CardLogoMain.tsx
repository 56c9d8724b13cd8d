/*
 * Draws the logo image centred above the product name, with padding, text style and colour taken
 * from the app theme. The image comes from the registered asset configuration, so another
 * configuration changes the logo without touching this component. The name does not change with
 * it, as it is written here as fixed text.
 */
import { AppKeys } from '../../ui/assets/AppKeys';
import { useService } from '../../core/registry/useService';
import { EdgeInsets } from '../../ui/theme/EdgeInsets';
import { Spacing } from '../../ui/theme/Spacing';
import { useAppColors, useAppDimensions, useAppTexts } from '../../ui/theme/useAppTheme';

/** The estate's logo for the build flavour, over the product name. */
export function CardLogoMain() {
  const colors = useAppColors();
  const texts = useAppTexts();
  const dimensions = useAppDimensions();
  // Supplies only the image path. The name's line break comes from the newline in its text, which
  // shows because of `pre-line`.
  const assets = useService(AppKeys.AssetConfig);
  return (
    <div
      style={{ padding: EdgeInsets.css(dimensions.paddingSmall), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={assets.logo} alt="" width={80} height={80} />
      {Spacing.h(10)}
      <div
        style={{
          ...texts.text18Regular,
          fontWeight: 700,
          lineHeight: 1.2,
          color: colors.teal,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {'Velmora ZPS\nZephyra Property Suite'}
      </div>
    </div>
  );
}
