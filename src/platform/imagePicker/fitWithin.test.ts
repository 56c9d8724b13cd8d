/*
 * Checks the scaling against bounds of 720 by 720.
 */
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  // The tall strip scales by 0.0072, so its width of 0.072 is raised to 1. The odd size scales by
  // 720/1001, which turns 999 into about 718.56, rounded to 719.
  it.each([
    ['a landscape photo', 4000, 3000, { width: 720, height: 540 }],
    ['a portrait photo', 3000, 4000, { width: 540, height: 720 }],
    ['a square photo', 1080, 1080, { width: 720, height: 720 }],
    ['a photo that fits', 640, 480, { width: 640, height: 480 }],
    ['a photo exactly at the bound', 720, 300, { width: 720, height: 300 }],
    ['a tall strip', 10, 100000, { width: 1, height: 720 }],
    ['an odd size', 1001, 999, { width: 720, height: 719 }],
  ])('scales %s', (_, width, height, expected) => {
    expect(fitWithin(width, height, 720, 720)).toEqual(expected);
  });
});
