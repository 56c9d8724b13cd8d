/*
 * Checks the one-shot handover between a menu call sent early and its first taker, over a fake
 * repository whose answers carry the number of the call. Each test builds its own instance, so the
 * pending call and the flag start clear; only `sessionEnded` is shared between them.
 */
import { sessionEnded } from '../../../core/session/sessionEnded';
import { MainMenuAhead } from './MainMenuAhead';

function aheadOverCalls() {
  const calls: number[] = [];
  const ahead = new MainMenuAhead({
    getMenu: () => {
      calls.push(calls.length + 1);
      return Promise.resolve([{ menu: `call ${calls.length}` }]);
    },
  });
  return { ahead, calls };
}

describe('MainMenuAhead', () => {
  it('hands the first screen the answer of the call sent ahead, once', async () => {
    const { ahead, calls } = aheadOverCalls();
    ahead.send();
    await expect(ahead.take()).resolves.toEqual([{ menu: 'call 1' }]);
    expect(ahead.take()).toBeUndefined();
    expect(calls).toEqual([1]);
  });

  it('sends nothing when the send arrives after the screen has asked for itself, and sends the next one', () => {
    const { ahead, calls } = aheadOverCalls();
    expect(ahead.take()).toBeUndefined();
    ahead.send();
    expect(calls).toEqual([]);
    // The first send only cleared the flag, so this one calls.
    ahead.send();
    expect(calls).toEqual([1]);
    expect(ahead.take()).toBeDefined();
  });

  it('drops a call not taken at a sign-out', () => {
    const { ahead } = aheadOverCalls();
    ahead.send();
    sessionEnded.notify();
    expect(ahead.take()).toBeUndefined();
  });
});
