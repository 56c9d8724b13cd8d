import type { Menu } from '../../../core/menu/Menu';
import { ChecklistTutorialScope } from '../components/ChecklistTutorialScope';
import { CreateChecklistScreen } from './CreateChecklistScreen';

/** The route "clhead": the creation screen inside the checklist tutorial host. */
export function ChecklistCreateRoute({ menu }: { menu?: Menu }) {
  return (
    <ChecklistTutorialScope>
      <CreateChecklistScreen menu={menu} />
    </ChecklistTutorialScope>
  );
}
