import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { distinctStates } from './distinctStates';
import type { AppLifecycleState, LifecyclePort } from './types';

/**
 * The shell reports activity changes (`appStateChange`) and moves to and from the background
 * (`pause`, `resume`); going to the background passes through hidden to paused.
 */
export class NativeLifecycle implements LifecyclePort {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const emit = distinctStates(listener);
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'inactive')),
      App.addListener('pause', () => {
        emit('hidden');
        emit('paused');
      }),
      App.addListener('resume', () => emit('resumed')),
    ];
    return () => handles.forEach((handle) => void handle.then((registered) => registered.remove()));
  }
}
