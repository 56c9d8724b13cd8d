/*
 * Runs WebRemoteConfig against stubbed responses, covering how values become text and what a
 * failed fetch leaves behind.
 */
import { WebRemoteConfig } from './web';

const SETTINGS = { fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 30 };

describe('WebRemoteConfig', () => {
  it('reads the values of the served file, a value that is not text as its JSON text', async () => {
    const fetchFn = vi.fn(async () => Response.json({ user_qc: ['qc1', 'qc2'], database_qc: 'VLM_QC', retries: 3 }));
    const config = new WebRemoteConfig('/remote-config.json', fetchFn);
    await config.setSettings(SETTINGS);
    await config.fetchAndActivate();
    // A list goes through JSON.stringify, while text is kept as it is and gains no quotes.
    expect(await config.getString('user_qc')).toBe('["qc1","qc2"]');
    expect(await config.getString('database_qc')).toBe('VLM_QC');
    expect(await config.getString('retries')).toBe('3');
    expect(await config.getString('base_url_qc')).toBe('');
  });

  // Each answer fails at a different step: the 404 at the status check, the page when it is parsed
  // as JSON, and the list at the check for an object.
  it.each([
    ['the file is missing', () => new Response('Not found', { status: 404 })],
    [
      'the server answers its page instead',
      () => new Response('<!doctype html><html></html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['the file holds a list', () => Response.json(['qc1'])],
  ])('fails the fetch and reads every key as "" when %s', async (_, answer) => {
    const config = new WebRemoteConfig('/remote-config.json', async () => answer());
    await expect(config.fetchAndActivate()).rejects.toThrow();
    // The active values are replaced only after every check has passed, so a first failed fetch
    // leaves them empty.
    expect(await config.getString('database_qc')).toBe('');
  });
});
