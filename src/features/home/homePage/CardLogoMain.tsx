import { AppKeys } from '../../../ui/assets/AppKeys';
import { useService } from '../../../core/registry/useService';
import { Spacing } from '../../../ui/theme/Spacing';
import './CardLogoMain.css';

/** The estate's logo for the build flavour, over the product name. */
export function CardLogoMain() {
  const assets = useService(AppKeys.AssetConfig);
  return (
    <div className="card-logo-main">
      <img src={assets.logo} alt="" width={80} height={80} />
      {Spacing.h(10)}
      <div className="card-logo-main__name">{'Velmora ZPS\nZephyra Property Suite'}</div>
    </div>
  );
}
