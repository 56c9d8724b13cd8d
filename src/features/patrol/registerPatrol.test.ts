/*
 * Checks the order and the number of objects the registry makes for a patrol controller. Two spies
 * stand in for the camera helper and the NFC reader, so their calls show when each is built.
 */
import { CoreKeys } from '../../core/registry/CoreKeys';
import { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import type { NfcService } from '../../core/nfc/NfcService';
import { CaptureKeys } from '../capture';
import { PatroliController } from './PatroliController';
import type { PatroliRepository } from './PatroliRepository';
import { PatrolKeys } from './PatrolKeys';
import { registerPatrol } from './registerPatrol';

describe('the patrol entries', () => {
  it('make the camera helper and the NFC reader exist, once each, before the first patrol controller', () => {
    const makeCamera = vi.fn(() => ({}));
    const makeNfc = vi.fn(() => ({}) as NfcService);
    const registry = new ServiceRegistry().lazy(CaptureKeys.CameraHelper, makeCamera).lazy(CoreKeys.NfcService, makeNfc);
    registerPatrol(registry);
    // Registering alone builds nothing; the helpers wait until a controller is created.
    expect(makeCamera).not.toHaveBeenCalled();
    const repository = {} as PatroliRepository;
    const first = registry.create(PatrolKeys.PatroliController, repository);
    const second = registry.create(PatrolKeys.PatroliController, repository);
    expect(first).toBeInstanceOf(PatroliController);
    expect(second).not.toBe(first);
    // Two controllers were created, but a lazy entry is built once and then reused.
    expect(makeCamera).toHaveBeenCalledTimes(1);
    expect(makeNfc).toHaveBeenCalledTimes(1);
  });
});
