// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { installRegistry } from './appRegistry';
import { factoryKey, serviceKey, ServiceRegistry } from './ServiceRegistry';
import { useService } from './useService';

const NameKey = serviceKey<{ name: string }>('Name');
const CounterKey = factoryKey<{ id: number; screen: string }, string>('Counter');

describe('useService', () => {
  it('gives the single instance, and makes a factory object once per mounted view, with the parameter given', () => {
    let made = 0;
    installRegistry(
      new ServiceRegistry().single(NameKey, { name: 'single' }).factory(CounterKey, (screen) => ({ id: ++made, screen })),
    );
    const seen: string[] = [];
    function View({ screen }: { screen: string }) {
      const counter = useService(CounterKey, screen);
      seen.push(`${useService(NameKey).name} ${counter.id} ${counter.screen}`);
      return null;
    }
    const first = render(<View screen="main" />);
    // The new screen does reach `useService` as its parameter, but the `useState` initialiser runs
    // only at mount, so the view keeps object 1 with "main".
    first.rerender(<View screen="ignored once made" />);
    // A second mount has state of its own, so the factory runs again and gives id 2, while
    // `NameKey` still gives the one shared object.
    render(<View screen="profile" />);
    expect(seen).toEqual(['single 1 main', 'single 1 main', 'single 2 profile']);
  });
});
