/*
 * Runs the real registry against the development backend and a temporary database, to show how the
 * meter feature's entries fit together. A controller taken through the home pages' seam downloads
 * the master list, which lands in the database that `PlatformKeys.Sqlite` supplies. That entry is
 * replaced before the first `get`, so the services are built over the temporary database.
 */
import { createRegistry } from '../../app/createRegistry';
import { DataState } from '../../core/records/DataResponse';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import { useDevBackendSession } from '../../test/devBackendSession';
import { TempDatabase } from '../../test/tempDatabase';
import { HomeKeys } from '../home';
import { MeterKeys } from './MeterKeys';

describe('the meter feature in the registry', () => {
  const session = useDevBackendSession('meter-registry');
  let temp: TempDatabase;
  beforeEach(async () => {
    temp = new TempDatabase();
    await session.signIn('meter');
  });
  afterEach(() => temp.remove());

  it('replaces the stand-in of the home pages, whose refresh downloads the master list into the cache', async () => {
    // The stand-in ends every refresh as a failure.
    const controller = session
      .withStores(createRegistry())
      .replace(PlatformKeys.Sqlite, temp.sqlite)
      .get(HomeKeys.MeterSeam)
      .createController();
    controller.selectInitialMeterType();
    expect((await controller.fetchOfflineMasterMeters()).state).toBe(DataState.success);
  });

  it('gives a registry built afresh, as a background task does, its own database service on the same file', async () => {
    const app = session.withStores(createRegistry()).replace(PlatformKeys.Sqlite, temp.sqlite);
    const controller = app.get(HomeKeys.MeterSeam).createController();
    controller.selectInitialMeterType();
    await controller.fetchOfflineMasterMeters();

    const background = session.withStores(createRegistry()).replace(PlatformKeys.Sqlite, temp.otherWorker());
    // Two registries share no service instance; what they have in common is the stored data.
    expect(background.get(MeterKeys.DatabaseService)).not.toBe(app.get(MeterKeys.DatabaseService));
    // This second registry has downloaded nothing, so the 120 meters it reads are the ones the
    // first controller wrote.
    expect(await background.get(MeterKeys.LocalMasterMeterService).getAllMasterMeters()).toHaveLength(120);
  });
});
