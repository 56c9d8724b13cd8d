/*
 * Drives the controller from raw menu entries to load states, tiles and opened pages. `answering`
 * serves tests that need one result, `ScriptedRepository` those that settle overlapping loads in a
 * chosen order. `FakeNavigator` records the pages opened and the links fetched ahead, and the
 * mocked dialog records the messages shown. Outcomes of a load are read from `controller.state`,
 * because `fetchMenu` itself returns nothing.
 */
import { FakeNavigator } from '../../../test/FakeNavigator';
import { logSink } from '../../../base/AppPrint';
import type { JsonObject } from '../../../core/menu/jsonObject';
import type { Menu } from '../../../core/menu/Menu';
import { CustomError } from '../../../core/records/CustomError';
import { DataState } from '../../../core/records/DataResponse';
import { MainController } from './MainController';
import { homeMenuFixture, menuEntry } from '../../../test/menuFixture';
import { settle } from '../../../test/settle';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values made by `vi.hoisted`;
 * an ordinary constant would not be initialised yet.
 */
const dialogs = vi.hoisted(() => ({ popInfo: vi.fn(async (_message: string) => true) }));
vi.mock('../../../ui/dialogs/AppDialog', () => ({ AppDialog: dialogs }));

/** A repository whose answers the test settles one by one, in any order. */
class ScriptedRepository {
  /**
   * One entry per call, in call order: `pending[0]` settles the oldest load. The promise's
   * executor runs at once, so the entry exists as soon as `getMenu` has been called.
   */
  readonly pending: { resolve: (entries: JsonObject[]) => void; reject: (error: unknown) => void }[] = [];
  getMenu(): Promise<JsonObject[]> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

/**
 * `result` runs anew for each `getMenu` call, so a rejecting one creates its rejection only when
 * the controller asks for it.
 */
const answering = (result: () => Promise<JsonObject[]>) => ({ getMenu: result });

const names = (nodes: readonly Menu[] | undefined) => nodes?.map((node) => node.name);

describe('MainController', () => {
  let navigator: FakeNavigator;

  beforeEach(() => {
    // A new navigator starts with empty records, whereas the dialog mock is shared by the whole
    // module and must be cleared. Clearing drops its calls but keeps its answer.
    navigator = new FakeNavigator();
    dialogs.popInfo.mockClear();
    vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
  });

  describe('getMenu', () => {
    // A level is the length of an entry's number less that of the first root's number. '0101' is
    // at 4 - 2 = 2 when the first root is '01', but at 4 - 1 = 3 when it is '1'. A root '01' after
    // '001' gets 2 - 3 = -1, so a level can be negative and does not count the nesting.
    it.each([
      // first root, another root, a child of the first root: its level
      ['01', '02', '0101', [0, 0], 2],
      ['1', '2', '0101', [0, 0], 3],
      ['01', '001', '011', [0, 1], 1],
      ['001', '01', '0011', [0, -1], 1],
    ])(
      'measures levels from the first root %j (other root %j, child %j)',
      async (first, other, child, rootLevels, childLevel) => {
        // The order matters: the first entry's number sets the measure for the roots and children
        // of the whole answer.
        const entries = [menuEntry(first, 'A', { children: [menuEntry(child, 'A1')] }), menuEntry(other, 'B')];
        const response = await new MainController(answering(async () => entries)).getMenu();

        expect(response.state).toBe(DataState.success);
        expect(response.data?.map((node) => node.level)).toEqual(rootLevels);
        expect(response.data?.[0].subMenu[0].level).toBe(childLevel);
      },
    );

    // `getMenu` resolves in all these cases. A refusal keeps its own message, while a failure to
    // read an entry gets a general text: one for the bad flag, another for the number where text
    // is expected.
    it.each([
      ['the repository refusal', async () => Promise.reject(new CustomError('Akses ditolak', 500)), 'Akses ditolak'],
      ['an empty menu', async () => [], 'Menu tidak ditemukan'],
      [
        'an entry with a bad flag',
        async () => [{ ...menuEntry('01', 'A'), disabled: 'maybe' }],
        'Failed connect with server. Unexpected error occured',
      ],
      [
        'an entry with a value of the wrong type',
        async () => [{ ...menuEntry('01', 'A'), doc_iy: 7 }],
        'Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.',
      ],
    ])('ends %s in state error with status 500', async (_, result, message) => {
      const response = await new MainController(answering(result)).getMenu();
      expect(response.state).toBe(DataState.error);
      expect(response.errorMessage).toEqual(new CustomError(message, 500));
    });
  });

  describe('fetchMenu', () => {
    it('moves from loading to success, a new state at both ends, and tiles every grouped leaf', async () => {
      const controller = new MainController(answering(async () => homeMenuFixture()));
      const states: DataState[] = [];
      // Subscribed before the load so that the loading state is caught. The two expected states
      // also show that subscribing by itself reports nothing.
      controller.state.subscribe((state) => states.push(state.menuResponse.state));
      await controller.fetchMenu(navigator);

      expect(states).toEqual([DataState.loading, DataState.success]);
      // All three roots stay in the data, although "Patrol" yields no tile.
      expect(names(controller.state.value.menuResponse.data)).toEqual(['Inspection', 'Meter', 'Patrol']);
      // `onTap` is left out because a function made for each tile cannot be compared by value. The
      // order of the tiles is part of the check.
      expect(
        controller.state.value.menuCircles.map(({ icon, label, section, group, groupIcon, badge }) => ({
          icon,
          label,
          section,
          group,
          groupIcon,
          badge,
        })),
      ).toEqual([
        { icon: 'checklist', label: 'buat checklist', section: 'Checklist', group: 'Inspection', groupIcon: undefined, badge: 0 },
        { icon: 'clhead_i', label: 'Checklist List', section: 'Checklist', group: 'Inspection', groupIcon: 'later', badge: 0 },
        { icon: 'ivtran_a', label: 'Water Meter', section: undefined, group: 'Meter Management', groupIcon: 'meter', badge: 0 },
        {
          icon: 'ivtran_l',
          label: 'Electricity Meter',
          section: 'Reading',
          group: 'Meter Management',
          groupIcon: undefined,
          badge: 0,
        },
      ]);
    });

    // A refusal with an empty message gets the general text, so the error view is not left blank.
    // An empty menu counts as a failure, not as a success without tiles.
    it.each([
      [
        'a refusal',
        async () => Promise.reject(new CustomError('Server busy, please try again later.', 500)),
        'Server busy, please try again later.',
      ],
      [
        'a refusal without text',
        async () => Promise.reject(new CustomError('', 500)),
        'Failed connect with server. Unexpected error occured',
      ],
      ['an empty menu', async () => [], 'Menu tidak ditemukan'],
    ])('ends %s in state error with no tiles and the empty list as data', async (_, result, message) => {
      const controller = new MainController(answering(result));
      const changes = vi.fn();
      controller.state.subscribe(changes);
      await controller.fetchMenu(navigator);

      // One change for loading and one for the end: the error and its message arrive in a single
      // step.
      expect(changes).toHaveBeenCalledTimes(2);
      expect(controller.state.value.menuResponse.state).toBe(DataState.error);
      expect(controller.state.value.menuResponse.errorMessage).toEqual(new CustomError(message, 500));
      expect(controller.state.value.menuResponse.data).toEqual([]);
      expect(controller.state.value.menuCircles).toEqual([]);
      // A failed load has no leaves to open, so the navigator is asked for nothing.
      expect(navigator.fetchedAhead).toEqual([]);
    });

    it('asks the navigator to fetch ahead the link of every leaf a tap opens, in the tiles and the drawer alike', async () => {
      // Entry '04' repeats the link of "Water Meter" and '05' has none: the expected list holds
      // `ivtran_a` once and nothing for '05'.
      const entries = [
        ...homeMenuFixture(),
        menuEntry('04', 'Water Meter Again', { idMenu: 'ivtran_a', display: { group: 'Meter' } }),
        menuEntry('05', 'No Link', { display: { group: 'Meter' } }),
      ];
      const controller = new MainController(answering(async () => entries));
      await controller.fetchMenu(navigator);

      // "Checklist List" lacks the view right; "Patrol" has no group, so only the drawer lists it
      expect(navigator.fetchedAhead).toEqual([['clhead', 'ivtran_a', 'ivtran_l', 'pthead']]);
    });

    it('clears the tiles of the previous load when a new one starts', async () => {
      const repository = new ScriptedRepository();
      const controller = new MainController(repository);
      const first = controller.fetchMenu(navigator);
      // This works without waiting first only because `fetchMenu` reaches the repository before
      // its first pause; the same holds for the other scripted loads.
      repository.pending[0].resolve(homeMenuFixture());
      await first;
      expect(controller.state.value.menuCircles).toHaveLength(4);

      // Left unanswered: the loading state and the empty tiles must be there right after the call,
      // not only once an answer arrives.
      void controller.fetchMenu(navigator);
      expect(controller.state.value.menuResponse.state).toBe(DataState.loading);
      expect(controller.state.value.menuCircles).toEqual([]);
    });

    it('applies nothing once the screen is gone', async () => {
      const repository = new ScriptedRepository();
      const controller = new MainController(repository);
      const load = controller.fetchMenu(navigator);
      // Detached while the answer is still on its way. The loading state set before that stays as
      // it is, and the load still has to end, since it is awaited below.
      controller.detach();
      repository.pending[0].resolve(homeMenuFixture());
      await load;

      expect(controller.state.value.menuResponse.state).toBe(DataState.loading);
      expect(controller.state.value.menuCircles).toEqual([]);
    });

    describe('overlapping loads', () => {
      // Both menus use the same number but differ in name, link and group, so anything left over
      // from the older one can be told apart.
      const older = [menuEntry('01', 'Old', { idMenu: 'clhead', display: { group: 'Old Group' } })];
      const newer = [menuEntry('01', 'New', { idMenu: 'pthead', display: { group: 'New Group' } })];

      // The lists give the order in which the loads are answered: [1, 0] settles the newer one
      // first.
      it.each([
        ['the older answer arrives last', [1, 0]],
        ['the older answer arrives first', [0, 1]],
      ])('apply only the newest answer when %s', async (_, order) => {
        const repository = new ScriptedRepository();
        const controller = new MainController(repository);
        // Both loads start before either is answered, so index 0 is the older and index 1 the
        // newer in `loads`, `pending` and `answers` alike.
        const loads = [controller.fetchMenu(navigator), controller.fetchMenu(navigator)];
        const answers = [older, newer];
        for (const index of order) {
          repository.pending[index].resolve(answers[index]);
          // Waits until this answer has been dealt with before the next is given. A dropped load
          // must resolve too, or the test would hang here.
          await loads[index];
          if (index === 0) {
            // The older answer never shows, whether or not the newer one is still on its way.
            expect(names(controller.state.value.menuResponse.data)).not.toContain('Old');
            expect(controller.state.value.menuCircles.map((tile) => tile.group)).not.toContain('Old Group');
          }
        }

        expect(controller.state.value.menuResponse.state).toBe(DataState.success);
        expect(names(controller.state.value.menuResponse.data)).toEqual(['New']);
        expect(controller.state.value.menuCircles.map((tile) => tile.label)).toEqual(['New']);
      });

      it('keep the newest answer when an older load fails after it', async () => {
        const repository = new ScriptedRepository();
        const controller = new MainController(repository);
        const loads = [controller.fetchMenu(navigator), controller.fetchMenu(navigator)];
        repository.pending[1].resolve(newer);
        await loads[1];
        // Had this failure been applied, the state would turn from success to error. The older
        // load is awaited without a catch, so it must not reject either.
        repository.pending[0].reject(new CustomError('late failure', 500));
        await loads[0];

        expect(controller.state.value.menuResponse.state).toBe(DataState.success);
        expect(controller.state.value.menuCircles.map((tile) => tile.label)).toEqual(['New']);
      });
    });
  });

  describe('tile taps', () => {
    // `onTap` gives no result to wait for, so `settle` lets the work it started finish. A label
    // that matches no tile taps nothing and raises no error, so the tests also check what the tap
    // led to.
    const tap = async (controller: MainController, label: string) => {
      controller.state.value.menuCircles.find((tile) => tile.label === label)?.onTap();
      await settle();
    };

    it('opens the route the leaf links to, with the leaf as its argument', async () => {
      const controller = new MainController(answering(async () => homeMenuFixture()));
      await controller.fetchMenu(navigator);
      await tap(controller, 'Water Meter');

      expect(navigator.changes).toHaveLength(1);
      // The page is named after the leaf's link, not its label.
      expect(navigator.changes[0].page.name).toBe('ivtran_a');
      // The fake page renders the route name followed by its argument, which shows that the leaf
      // itself was handed over.
      expect(navigator.changes[0].page.render()).toMatch(/^ivtran_a Menu\(name: Water Meter, /);
      expect(dialogs.popInfo).not.toHaveBeenCalled();
    });

    it('hands a link the route table does not know to it unchanged', async () => {
      // The controller does not check a link against the known routes; what to do with an unknown
      // one is left to the navigator.
      const entries = [menuEntry('01', 'Gate Log', { idMenu: 'gate_log', display: { group: 'Security' } })];
      const controller = new MainController(answering(async () => entries));
      await controller.fetchMenu(navigator);
      await tap(controller, 'Gate Log');

      expect(navigator.changes.map((change) => change.page.name)).toEqual(['gate_log']);
    });

    // Each row breaks one condition only: the first leaf has a link but lacks the "V" in its
    // rights, the second has the right but an empty link.
    it.each([
      ['lacks the view right', 'clhead_i', 'A', `You don't have access to Menu "Checklist List".`],
      ['has no link', '', 'VA', 'Menu "Checklist List" is un-available'],
    ])('tells the user when the leaf %s, and opens nothing', async (_, idMenu, uAkses, message) => {
      const entries = [menuEntry('01', 'Checklist List', { idMenu, uAkses, display: { group: 'Inspection' } })];
      const controller = new MainController(answering(async () => entries));
      await controller.fetchMenu(navigator);
      await tap(controller, 'Checklist List');

      // Both halves matter: the message must appear, and the refused tap must not open a page as
      // well.
      expect(dialogs.popInfo).toHaveBeenCalledWith(message);
      expect(navigator.changes).toEqual([]);
    });
  });
});
