/*
 * Runs the real controller, repository and service against the development backend, from the
 * sign-in to the finished tiles. `MainService` takes the user from the session at the time of the
 * call, so a test has to sign in before it loads. The last test leaves the sign-in out and expects
 * the load to end in the error view.
 */
import { useDevBackendSession } from '../../test/devBackendSession';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { DataState } from '../../core/records/DataResponse';
import { FakeNavigator } from '../../test/FakeNavigator';
import { groupMenuCircles } from './menu/groupMenuCircles';
import { MainController } from './main/MainController';
import { MainRepository } from './MainRepository';
import { MainService } from './MainService';

describe('the menu load against the development backend', () => {
  const session = useDevBackendSession('home-menu');
  const signIn = (username: string) => session.signIn(username);

  // A new controller for each call, so load state and tiles do not carry over; only the session's
  // API is shared.
  const controller = () => new MainController(new MainRepository(new MainService(session.api), new HttpClientRepository()));

  // The labels are compared as a list, so a row fixes the order of the groups as well as their
  // names.
  it.each([
    ['supervisor', ['Checklist', 'Meter Management', 'Patroli', 'Lainnya']],
    ['meter', ['Meter Management']],
    ['guard', ['Patroli']],
  ])('tiles the menu granted to %s into its groups', async (username, groups) => {
    await signIn(username);
    const main = controller();
    await main.fetchMenu(new FakeNavigator());

    expect(main.state.value.menuResponse.state).toBe(DataState.success);
    // The first root has a one-character number, so the roots are at level 0 and their leaves at 1.
    expect(main.state.value.menuResponse.data?.map((root) => root.level)).toEqual(
      main.state.value.menuResponse.data?.map(() => 0),
    );
    expect(main.state.value.menuResponse.data?.[1].subMenu[0].level).toBe(1);
    expect(groupMenuCircles(main.state.value.menuCircles, () => undefined).map((tile) => tile.label)).toEqual(groups);
  });

  it('folds the two spellings of the meter group into one group of three leaves', async () => {
    await signIn('meter');
    const main = controller();
    await main.fetchMenu(new FakeNavigator());

    // These are the tiles before `groupMenuCircles` sees them, so the one spelling must already be
    // in the controller's own tiles.
    expect(main.state.value.menuCircles.map((tile) => [tile.label, tile.group])).toEqual([
      ['Meter Inisial', 'Meter Management'],
      ['Pencatatan Air', 'Meter Management'],
      ['Pencatatan Listrik', 'Meter Management'],
    ]);
  });

  it('asks for the menu of the session user, the user name in its third place', async () => {
    await signIn('guard');
    await new MainService(session.api).getMenu();
    // The last matching request is the one just sent, whatever the backend recorded earlier.
    const request = session.backend.requests.entries({ path: 'datvlm' }).at(-1);
    const params = request?.params as Record<string, unknown>;

    expect(request).toMatchObject({ httpMethod: 'GET', controller: 'TBLMNU', method: 'LoadMenu', status: 200 });
    // String keys keep their insertion order, so this pins the position: `source` and `version`
    // come first, then `username`, which `MainService` puts first in its own parameters.
    expect(Object.keys(params).slice(0, 3)).toEqual(['source', 'version', 'username']);
    expect(params).toMatchObject({ username: 'guard', emid: '10020052', syfg: 'M' });
  });

  it('ends without a session in the error view with the unauthorized text', async () => {
    const main = controller();
    await main.fetchMenu(new FakeNavigator());

    // `fetchMenu` resolves even when the load fails, so the failure is read from the state and not
    // caught.
    expect(main.state.value.menuResponse.state).toBe(DataState.error);
    expect(main.state.value.menuResponse.errorMessage?.message).toBe('Unauthorized. Please login and try again...');
  });
});
