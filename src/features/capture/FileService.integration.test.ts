/*
 * Runs the download chain of controller, repository and service against the development backend
 * with its seeded sample files. Each test signs in first, downloads through the session's client,
 * and then compares the result with the seed and with the backend's own request log.
 */
import { useDevBackendSession } from '../../test/devBackendSession';
import { sampleMedia } from '../../../dev-backend/seed/sampleMedia';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { CustomError } from '../../core/records/CustomError';
import { AppGlobal } from '../../core/session/AppGlobal';
import { FileController } from './FileController';
import { FileRepository } from './FileRepository';
import { FileService } from './FileService';
import { GetImagesParams } from './GetImagesParams';

describe('stored files from the development backend', () => {
  const session = useDevBackendSession('stored-files');

  beforeEach(async () => {
    await session.signIn('inspector');
    // Emptied after the sign-in, so that the log holds just the traffic of the test itself.
    session.backend.requests.clear();
  });

  // A function and not a constant, so session.api is read while a test runs, after the sign-in.
  const repository = () => new FileRepository(new FileService(session.api), new HttpClientRepository());
  const stored = sampleMedia.map((file) => new GetImagesParams(file.fileKey, file.fileName));
  // The names of the requested files, in the order the backend logged them.
  const fileRequests = () =>
    session.backend.requests
      .entries({ path: 'datvlm', controller: 'Get', method: 'FileApi' })
      .map((entry) => (entry.params as Record<string, unknown>).FileName);

  it('downloads every stored file byte for byte, one GET each, in the order asked', async () => {
    // Reversed, so that a result in the seed's own order would fail the comparison.
    const asked = [...stored].reverse();
    const files = await new FileController(repository()).getImagesChecklist(asked);
    expect(files.map((bytes) => Buffer.from(bytes))).toEqual([...sampleMedia].reverse().map((file) => file.bytes));
    expect(fileRequests()).toEqual(asked.map((file) => file.fileName));
    expect(session.backend.requests.entries({ path: 'datvlm' }).every((entry) => entry.httpMethod === 'GET')).toBe(true);
  });

  it('gives none of the files when one is missing, and asks for nothing after it', async () => {
    // The missing file sits between two stored ones: the first shows that earlier downloads are
    // dropped, the last that nothing is requested after the failure.
    const asked = [stored[0], new GetImagesParams('REF/NONE/1', 'missing.jpg'), stored[1]];
    const error = await repository()
      .getImagesChecklist(asked)
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ statusCode: 500, message: expect.stringContaining('File tidak ditemukan') });
    // Must come before the second download below, which adds its requests to the same log.
    expect(fileRequests()).toEqual([stored[0].fileName, 'missing.jpg']);
    expect(await new FileController(repository()).getImagesChecklist(asked)).toEqual([]);
  });

  it('gives none of the files when the server answers 200 with a refusal in place of the file', async () => {
    session.backend.faults.set({
      answer: { controller: 'Get', method: 'FileApi', envelope: { Sukses: false, Message: 'File tidak ditemukan' } },
    });
    expect(await new FileController(repository()).getImagesChecklist(stored)).toEqual([]);
    // The refusal already replaces the first file, so a single request is logged however many were
    // asked for.
    expect(fileRequests()).toEqual([stored[0].fileName]);
  });

  it('gives nothing without a session', async () => {
    await AppGlobal.setToken('');
    // An empty list alone would also result from a refused request; the log check that follows
    // shows that no file request arrived.
    expect(await new FileController(repository()).getImagesChecklist(stored)).toEqual([]);
    expect(fileRequests()).toEqual([]);
  });
});
