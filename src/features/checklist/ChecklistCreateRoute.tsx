import type { Menu } from '../../core/menu/Menu';
import { ChecklistTutorialScope } from './components/ChecklistTutorialScope';
import { CreateChecklistScreen } from './screens/CreateChecklistScreen';

/** The route "clhead": the creation screen inside its tutorial host, whose tours can be skipped. */
export function ChecklistCreateRoute({ menu }: { menu?: Menu }) {
  return (
    <ChecklistTutorialScope skip>
      <CreateChecklistScreen menu={menu} />
    </ChecklistTutorialScope>
  );
}
