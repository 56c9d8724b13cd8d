import { ProgressIndicator } from './ProgressIndicator';

/** A dark veil over the whole screen with a spinner in a white box, while the screen waits for an answer. */
export function LoadingScreenWidget() {
  return (
    <div
      data-testid="loading-screen"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 15,
        background: 'rgba(0, 0, 0, 0.38)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ background: '#FFFFFF', borderRadius: 8, padding: 32, display: 'flex' }}>
        <ProgressIndicator />
      </div>
    </div>
  );
}
