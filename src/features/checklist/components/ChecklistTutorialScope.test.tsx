// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { installRegistry } from '../../../core/registry/appRegistry';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { FakeStatusBar } from '../../../platform/statusBar/fake';
import { ShowCaseStep } from '../../../ui/tutorial/ShowCaseStep';
import { useShowCase } from '../../../ui/tutorial/useShowCase';
import { registerChecklist } from '../registerChecklist';
import { ChecklistTutorialScope } from './ChecklistTutorialScope';

/**
 * Five keys, because the status bar switch hangs on position 4, counted from 0; a shorter tour
 * cannot reach it.
 */
const KEYS = ['info', 'date', 'unit', 'scan', 'create'];

/**
 * Renders a target for each of the five keys, whatever tour is started, so a test picks its tour
 * through the keys prop alone. It has to sit inside a tutorial host, which supplies startShowCase.
 */
function Tour({ keys }: { keys: string[] }) {
  const { startShowCase } = useShowCase();
  return (
    <div>
      {KEYS.map((key) => (
        <ShowCaseStep key={key} stepKey={key} title={key} description={`step ${key}`}>
          <span>{key}</span>
        </ShowCaseStep>
      ))}
      <button type="button" onClick={() => startShowCase(keys)}>
        start
      </button>
    </div>
  );
}

let statusBar: FakeStatusBar;

beforeEach(() => {
  statusBar = new FakeStatusBar();
  // The fake takes the place of the status bar after the checklist services are registered, and
  // the registry is installed before any render, because the scope looks its status bar up while
  // rendering.
  const registry = new ServiceRegistry();
  registerChecklist(registry);
  installRegistry(registry.replace(PlatformKeys.StatusBar, statusBar));
});

/** Starts the tour and completes `steps` of it; gives the styles asked for after each completed step. */
function walk(scope: { plain?: boolean }, keys: string[], steps: number) {
  render(
    <ChecklistTutorialScope {...scope}>
      <Tour keys={keys} />
    </ChecklistTutorialScope>,
  );
  fireEvent.click(screen.getByText('start'));
  // Each entry is a copy of the styles so far, so a later request cannot alter an earlier
  // snapshot.
  const after: string[][] = [];
  for (let i = 0; i < steps; i++) {
    fireEvent.click(screen.getByTestId('showcase-overlay'));
    after.push([...statusBar.styles]);
  }
  return after;
}

describe('ChecklistTutorialScope', () => {
  it('turns the status bar light once, when the step at position 4 of the tour is completed', () => {
    // The clicks complete positions 0 to 4, so the first four snapshots are empty and only the
    // fifth holds the request.
    expect(walk({}, KEYS, 5)).toEqual([[], [], [], [], ['light']]);
  });

  it('asks nothing of the status bar on a tour of four steps, the info icon tour', () => {
    // Without "info" the last key, "create", sits at position 3, which shows that the position
    // counts and not the key.
    expect(walk({}, KEYS.slice(1), 4)).toEqual([[], [], [], []]);
  });

  it('the plain host of the scan road never touches the status bar and has no "Skip" button', () => {
    render(
      <ChecklistTutorialScope plain>
        <Tour keys={KEYS} />
      </ChecklistTutorialScope>,
    );
    // The tour must be running before the button is looked for, or its absence would prove
    // nothing.
    fireEvent.click(screen.getByText('start'));
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId('showcase-overlay'));
    expect(statusBar.styles).toEqual([]);
  });

  it('blurs the screen behind a step and offers "Skip"', () => {
    // Zero steps leave the tour on its first step, with the overlay still up.
    walk({}, KEYS, 0);
    expect(screen.getByTestId('showcase-blur').style.backdropFilter).toBe('blur(1px)');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });
});
