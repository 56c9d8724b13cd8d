// A test page, built only for the end-to-end tests: the meter feature's master-list refresh and a
// search of the local cache, through the app's own registry, stores and browser SQLite.
import { useEffect, useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { prepareHarnessApp } from './prepareHarnessApp';
import { signInThroughApp } from './signInThroughApp';
import { appRegistry } from '../../src/core/registry/appRegistry';
import { HomeKeys } from '../../src/features/home';
import { MeterKeys } from '../../src/features/meter';
import { NavigatorHost } from '../../src/ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';

function MeterHarness({ session }: { session: Promise<void> }) {
  const [cached, setCached] = useState<string>('…');
  const [refresh, setRefresh] = useState('');
  const [term, setTerm] = useState('');
  // Undefined leaves the result list out of the page; an empty array still draws it, without
  // lines. A search with no hits can so be told from no search yet.
  const [found, setFound] = useState<string[] | undefined>();

  // Lets errors through: both callers turn them into text, the effect in the count and `onRefresh`
  // in the refresh line.
  const countCache = async () =>
    setCached(String((await appRegistry().get(MeterKeys.LocalMasterMeterService).getAllMasterMeters()).length));

  // Runs once and does not wait for the sign-in, so the first number is that of the local cache
  // before any refresh from this page.
  useEffect(() => {
    void countCache().catch((error: unknown) => setCached(`failed: ${String(error)}`));
  }, []);

  const onRefresh = async () => {
    setRefresh('loading');
    try {
      // A click before the sign-in is through waits here with `loading` on screen; a failed
      // sign-in lands in the catch below.
      await session;
      const controller = appRegistry().get(HomeKeys.MeterSeam).createController();
      controller.selectInitialMeterType();
      setRefresh((await controller.fetchOfflineMasterMeters()).state);
      // Counted after the fetch, as an earlier count would show the cache from before the refresh.
      // If the count fails, the catch replaces the state just shown.
      await countCache();
    } catch (error) {
      setRefresh(`failed: ${String(error)}`);
    }
  };

  const onFind = async (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose its
    // state.
    event.preventDefault();
    // The term travels as JSON inside a string: 0001 becomes {"searchValue":"0001"}.
    // `JSON.stringify` also escapes quotes typed into the field.
    const result = await appRegistry()
      .get(MeterKeys.MeterRepository)
      .fetchOfflineMasterMeters({ searchAll: JSON.stringify({ searchValue: term }) });
    setFound(result.data?.items.map((meter) => `${meter.umumno} ${meter.umtipe} ${meter.unnomr} ${meter.ununnm}`));
  };

  return (
    <main>
      <p>Cached meters: {cached}</p>
      <button type="button" onClick={() => void onRefresh()}>
        Refresh master list
      </button>
      <p>Refresh: {refresh}</p>
      <form onSubmit={(event) => void onFind(event)}>
        <input
          placeholder="Meter number, unit number or unit name"
          value={term}
          onChange={(event) => setTerm(event.target.value)}
        />
        <button type="submit">Find</button>
      </form>
      {found && (
        <ul aria-label="Found meters">
          {found.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
      )}
    </main>
  );
}

async function start(): Promise<void> {
  await prepareHarnessApp();
  const session = signInThroughApp('meter');
  // Marks a rejection as handled, since nothing else listens until Refresh is clicked. `session`
  // itself still rejects, so the await in `onRefresh` sees the error.
  session.catch(() => undefined);
  // The sign-in goes on only while a screen is live, as in the app.
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider>
      <NavigatorHost initialPage={{ name: '/', render: () => <MeterHarness session={session} /> }} onGenerateRoute={() => null} />
    </ThemeProvider>,
  );
}

void start();
