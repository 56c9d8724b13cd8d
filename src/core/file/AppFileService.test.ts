/*
 * Checks with a fake picker that a photo request carries the fixed size limits, and that a
 * cancelled photo gives null while a picker error rejects.
 */
import { FakeImagePicker } from '../../platform/imagePicker/fake';
import { AppFileService } from './AppFileService';

describe('AppFileService.takePicture', () => {
  it('asks the camera for a rear photo of at most 720 by 720 and hands it over', async () => {
    const picker = new FakeImagePicker();
    await expect(new AppFileService(picker).takePicture()).resolves.toBe(picker.next);
    expect(picker.requests).toEqual([{ maxWidth: 720, maxHeight: 720, preferRear: true }]);
  });

  it('gives null when the user cancels and passes camera errors on', async () => {
    const picker = new FakeImagePicker();
    const service = new AppFileService(picker);
    picker.next = null;
    await expect(service.takePicture()).resolves.toBeNull();
    // The same service is asked again, so the error must come from this call and not from a result
    // kept from the cancelled one.
    picker.error = new Error('camera in use');
    await expect(service.takePicture()).rejects.toThrow('camera in use');
  });
});
