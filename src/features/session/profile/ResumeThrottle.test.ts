/*
 * Replays lists of resume times through a fake clock and checks which ones the throttle lets
 * through.
 */
import { ResumeThrottle } from './ResumeThrottle';

describe('ResumeThrottle', () => {
  it.each([
    ['the first resume', [0], [true]],
    ['two resumes within one second', [0, 400], [true, false]],
    ['a resume exactly one second after', [0, 1000], [true, false]],
    ['a resume one microsecond past the second', [0, 1000.001], [true, true]],
    ['a burst measured from the last check sent', [0, 900, 1500, 2001], [true, false, true, false]],
  ])('%s', (_, times, expected) => {
    // Copied because shift() empties the clock, one reading per pass(), while times still sets the
    // number of calls.
    const clock = [...times];
    const throttle = new ResumeThrottle(() => clock.shift()!);
    expect(times.map(() => throttle.pass())).toEqual(expected);
  });
});
