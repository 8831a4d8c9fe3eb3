/*
 * Checks that the synthesis history page renders fixed sample content for a logged-in user: it
 * opens the page through the forum helper, reads its rows, taps one and then looks at the
 * navigator and the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { logIn, openForum } from '@/test/forum'

const double = useDouble()

describe('synthesis history sample', () => {
  it('shows ten fixed rows, asks nothing, and a tap opens nothing', async () => {
    logIn()
    const view = await openForum('pages/collect/synthesis/synthesishistory')
    const rows = view.all('[data-test="row"]')
    expect(rows).toHaveLength(10)
    // The Set folds equal texts into one, so a single row with other wording would fail.
    expect(new Set(rows.map((row) => row.textContent))).toEqual(new Set(['普通合成合成时间：2023-02-28 11:52:10']))
    await view.tap(rows[0])
    expect(view.app.host.navigator.stack.value).toHaveLength(1)
    expect(double.requests().filter((entry) => entry.path.startsWith('/api/syn'))).toEqual([])
  })
})
