/** The Android back key, as Ionic hands it to the page; run it in the page with `page.evaluate(pressBack)`. */
export const pressBack = () =>
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (_priority: number, handler: (next: () => void) => void) => handler(() => {}) },
    }),
  );
