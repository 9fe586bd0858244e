/*
 * Checks the retry rule of measuredAgainOnce with a scripted measurement instead of a browser.
 * Each case lists the outcomes in order, then compares the value or error that comes out, and how
 * many calls it took.
 */
import { describe, expect, it } from 'vitest';
import { measuredAgainOnce } from './measure-again';
import { NotAtRest } from './settle';

// Each call of the measurement takes the next outcome: a value, or an error to throw.
function measurement(outcomes: (number | Error)[]) {
  // The count goes up before an outcome is thrown, so failed calls count too. It is handed out as
  // a function because a plain number would stay at 0.
  let calls = 0;
  const measure = async () => {
    const outcome = outcomes[calls++];
    if (outcome instanceof Error) throw outcome;
    return outcome as number;
  };
  return { measure, calls: () => calls };
}

describe('a measurement whose page never came to rest is taken once more', () => {
  it.each([
    { outcomes: [7], value: 7, calls: 1, told: [] },
    {
      outcomes: [new NotAtRest('a font still loading'), 8],
      value: 8,
      calls: 2,
      told: ['a font still loading'],
    },
  ])('$outcomes.length call(s) give $value', async ({ outcomes, value, calls, told }) => {
    const m = measurement(outcomes);
    const whys: string[] = [];
    await expect(measuredAgainOnce(m.measure, (why) => whys.push(why))).resolves.toBe(value);
    expect(m.calls()).toBe(calls);
    expect(whys).toEqual(told);
  });

  // In the second case the 9 is there to be left unused: an ordinary error must end the run after
  // one call.
  it.each([
    { outcomes: [new NotAtRest('first'), new NotAtRest('second')], error: 'second', calls: 2 },
    { outcomes: [new Error('the app crashed'), 9], error: 'the app crashed', calls: 1 },
  ])('ends the run on "$error"', async ({ outcomes, error, calls }) => {
    const m = measurement(outcomes);
    await expect(measuredAgainOnce(m.measure, () => undefined)).rejects.toThrow(error);
    expect(m.calls()).toBe(calls);
  });
});
