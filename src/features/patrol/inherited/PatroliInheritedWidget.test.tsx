// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { sessionEnded } from '../../../core/session/sessionEnded';
import { headerRow } from '../patrolFixtures';
import { usePatroliInherited, type PatroliInherited } from './PatroliInherited';
import { PatroliInheritedWidget } from './PatroliInheritedWidget';
import { PatrolHeaderModel } from '../data/PatrolHeaderModel';

describe('PatroliInheritedWidget', () => {
  // `Reader` records the context value at each of its draws, so `seen.length` counts draws and
  // `latest()` gives the newest state.
  function mount() {
    const seen: PatroliInherited[] = [];
    function Reader() {
      seen.push(usePatroliInherited());
      return null;
    }
    render(
      <PatroliInheritedWidget>
        <Reader />
      </PatroliInheritedWidget>,
    );
    return { seen, latest: () => seen.at(-1)! };
  }

  it('starts without a header and redraws its readers only for another header object', () => {
    const { seen, latest } = mount();
    expect(latest().header).toBeUndefined();
    const header = PatrolHeaderModel.fromJson(headerRow());
    act(() => latest().updateData(header));
    // Taken after the first header is in place, so the initial draws don't count in the
    // comparisons below.
    const draws = seen.length;
    act(() => latest().updateData(header));
    expect(seen.length).toBe(draws);
    // The contents equal those of the first header, but React compares state by identity, so a
    // newly read object causes one more draw.
    act(() => latest().updateData(PatrolHeaderModel.fromJson(headerRow())));
    expect(seen.length).toBe(draws + 1);
    expect(latest().header).not.toBe(header);
  });

  it('forgets the header at sign-out', () => {
    const { latest } = mount();
    act(() => latest().updateData(PatrolHeaderModel.fromJson(headerRow())));
    // Reaches the holder through the subscription made in its effect; `act` lets the resulting
    // state change settle before the check.
    act(() => sessionEnded.notify());
    expect(latest().header).toBeUndefined();
  });
});
