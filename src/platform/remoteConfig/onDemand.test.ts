/*
 * Checks that remoteConfigOnDemand forwards calls and failures to the port its loader resolves to,
 * with a fake port in place of the dynamic import.
 */
import { FakeRemoteConfig } from './fake';
import { remoteConfigOnDemand } from './onDemand';

describe('remoteConfigOnDemand', () => {
  it('hands every call to the configuration port once its code is there', async () => {
    const device = new FakeRemoteConfig();
    device.values = { user_qc: '["qc1"]' };
    const config = remoteConfigOnDemand(() => Promise.resolve(device));
    await config.setSettings({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 30 });
    // The fake copies its values only here, so reading user_qc before this step would give "".
    await config.fetchAndActivate();
    expect(await config.getString('user_qc')).toBe('["qc1"]');
    expect(await config.getString('missing')).toBe('');
    expect(device.settings).toEqual({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 30 });
  });

  it('passes on a step that fails', async () => {
    const device = new FakeRemoteConfig();
    device.fetchError = new Error('no configuration service');
    // The fake throws before activating anything, and the wrapper lets that rejection through
    // unchanged.
    await expect(remoteConfigOnDemand(async () => device).fetchAndActivate()).rejects.toThrow('no configuration service');
  });
});
