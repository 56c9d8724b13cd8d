// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { ValueNotifier } from './ValueNotifier';

describe('ValueNotifier', () => {
  it('tells its listeners about changes only, until they unsubscribe', () => {
    const notifier = new ValueNotifier(true);
    const heard: boolean[] = [];
    const unsubscribe = notifier.subscribe((value) => heard.push(value));
    notifier.value = true;
    notifier.value = false;
    notifier.value = false;
    notifier.value = true;
    unsubscribe();
    notifier.value = false;
    expect(heard).toEqual([false, true]);
    expect(notifier.value).toBe(false);
  });

  it('lets a listener unsubscribe while being told', () => {
    const notifier = new ValueNotifier(0);
    const heard: string[] = [];
    const first = notifier.subscribe(() => {
      heard.push('first');
      first();
    });
    notifier.subscribe(() => heard.push('second'));
    notifier.value = 1;
    notifier.value = 2;
    expect(heard).toEqual(['first', 'second', 'second']);
  });

  it('drives a view through useSyncExternalStore', () => {
    const notifier = new ValueNotifier('online');
    function Status() {
      return <p>{useSyncExternalStore(notifier.subscribe, () => notifier.value)}</p>;
    }
    render(<Status />);
    expect(screen.getByText('online')).toBeInTheDocument();
    act(() => {
      notifier.value = 'offline';
    });
    expect(screen.getByText('offline')).toBeInTheDocument();
  });
});
