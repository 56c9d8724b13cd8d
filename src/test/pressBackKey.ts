import { act } from '@testing-library/react';

/** The Android back key as Ionic reports it; true when the app let it through to the platform. */
export function pressBackKey(): boolean {
  let passedOn = false;
  const detail = { register: (_priority: number, handler: (next: () => void) => void) => handler(() => (passedOn = true)) };
  act(() => {
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  });
  return passedOn;
}
