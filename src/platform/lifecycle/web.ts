import { distinctStates } from './distinctStates';
import type { AppLifecycleState, LifecyclePort } from './types';

/**
 * The page's lifecycle: focus and blur for resumed and inactive, visibility for hidden, and the
 * page leaving for paused (kept in the back-forward cache) or detached (unloaded).
 */
export class WebLifecycle implements LifecyclePort {
  constructor(private readonly target: Window = window) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const emit = distinctStates(listener);
    const doc = this.target.document;
    const shown = () => emit(doc.hasFocus() ? 'resumed' : 'inactive');
    const handlers: [EventTarget, string, (event: Event) => void][] = [
      [this.target, 'focus', () => emit('resumed')],
      [this.target, 'blur', () => emit('inactive')],
      [doc, 'visibilitychange', () => (doc.visibilityState === 'hidden' ? emit('hidden') : shown())],
      [this.target, 'pagehide', (event) => emit((event as PageTransitionEvent).persisted ? 'paused' : 'detached')],
      [this.target, 'pageshow', shown],
    ];
    for (const [target, type, handler] of handlers) target.addEventListener(type, handler);
    return () => {
      for (const [target, type, handler] of handlers) target.removeEventListener(type, handler);
    };
  }
}
