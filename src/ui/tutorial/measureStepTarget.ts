import type { SpotlightRect } from './spotlightPath';

/**
 * The box of what a step wrapper holds: the union of its children's boxes (the wrapper itself has
 * no box). Children without a size are left out; with none left, the wrapper's own box.
 */
export function measureStepTarget(wrapper: HTMLElement): SpotlightRect {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const child of Array.from(wrapper.children)) {
    const box = child.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    left = Math.min(left, box.left);
    top = Math.min(top, box.top);
    right = Math.max(right, box.right);
    bottom = Math.max(bottom, box.bottom);
  }
  if (left === Infinity) {
    const box = wrapper.getBoundingClientRect();
    return { left: box.left, top: box.top, width: box.width, height: box.height };
  }
  return { left, top, width: right - left, height: bottom - top };
}
