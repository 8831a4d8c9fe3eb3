/*
 * Checks the points of a sign-in run as read from a configuration, and the user fields computed
 * after an accepted sign-in.
 */
import { describe, expect, it } from 'vitest'
import { afterSignIn, placeholderRun, runFromConfig } from './signRun'

const scores = (run: { score: number }[]) => run.map((day) => day.score)

describe('the sign-in run', () => {
  it.each([
    ['before the configuration', undefined, [10, 10, 10, 10, 10, 10, 10]],
    ['the days in order', { day1: 5, day2: '8', day3: 12, day4: 15, day5: 20, day6: 25, day7: 100 }, [5, 8, 12, 15, 20, 25, 100]],
    ['keys out of order passed over, missing days kept', { name: 'sign', day2: 99, day1: 5, x: 1, day2b: 3, day2_: 4 }, [5, 10, 10, 10, 10, 10, 10]],
    ['a day that is no number keeps its placeholder', { day1: 'abc', day2: 6 }, [10, 6, 10, 10, 10, 10, 10]],
  ])('%s', (_case, config, expected) => {
    // In the third row day2 comes while day1 is awaited and is passed over; day1 then gives 5, and
    // day2b and day2_ are not day2. In the last row 'abc' keeps 10 but still moves on, so day2's 6
    // is taken.
    expect(scores(runFromConfig(config))).toEqual(expected)
  })

  it.each([
    ['numeric texts', { integral: '1280.00', signDay: '3' }, { integral: 1290, signDay: 4 }],
    ['a new run', { integral: 0, signDay: 0 }, { integral: 10, signDay: 1 }],
    ['the seventh day', { integral: 5, signDay: 6 }, { integral: 15, signDay: 7 }],
    ['points that are no number', { integral: 'abc', signDay: 2 }, null],
    ['an empty points text', { integral: '', signDay: 2 }, null],
    ['a day that is no number', { integral: 5, signDay: 'x' }, null],
    ['after day 7: no eighth', { integral: 5, signDay: 7 }, null],
  ])('the local update with %s', (_case, user, fields) => {
    // Placeholder days give 10 each: 1280 + 10 = 1290, and day 3 becomes 4.
    expect(afterSignIn(user, placeholderRun())).toEqual(fields)
  })
})
