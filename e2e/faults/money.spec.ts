import type { Page } from '@playwright/test'
import { expect, test } from '../test'
import { logIn } from '../session'
import { DoubleClient } from './client'
import { MONEY_ACTIONS, tapRapidly } from './money'

// The keypad's keys answer touches, and the taps land where a finger would.
test.use({ hasTouch: true })

/** How long a tap's call may take to leave the page before the count is read as final. */
const SETTLE_MS = 400

/** `count` calls of `endpoint` and no more, all alike: the same road sends the same request. */
async function expectCalls(client: DoubleClient, endpoint: string, count: number) {
  const sent = async () => (await client.calls()).filter((call) => call.path === endpoint)
  await expect.poll(async () => (await sent()).length).toBeGreaterThanOrEqual(count)
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS))
  const calls = await sent()
  expect(calls.length, `calls of ${endpoint}`).toBe(count)
  expect(calls.map((call) => call.body)).toEqual(calls.map(() => calls[0].body))
}

/** Nothing left over the page: no loading overlay. */
async function expectSettled(page: Page) {
  await expect(page.locator('.van-toast--loading')).toHaveCount(0)
}

for (const action of MONEY_ACTIONS) {
  test(`${action.name}: one call per burst of taps, and the control again after a drop and a reply`, async ({ page }) => {
    const client = await DoubleClient.of(page)
    const { endpoint } = action
    // A failed call is a value the page handles, never an uncaught error or rejection.
    const uncaught: string[] = []
    page.on('pageerror', (error) => uncaught.push(error.message))
    const token = await logIn(page, action.mobile)
    await action.before?.(page, token)
    await page.goto(`/#/${action.route}`)
    await action.reach?.(page)

    // A reply that never comes: the taps meanwhile send nothing, and the dropped call frees the control.
    await client.arm(endpoint, { hold: true })
    await action.road?.(page)
    await tapRapidly(page, action.control(page))
    await expectCalls(client, endpoint, 1)
    expect(await client.release(endpoint, 'drop')).toBe(1)
    await expectSettled(page)

    // The same again, this time answered.
    await client.arm(endpoint, { hold: true })
    await action.road?.(page)
    await tapRapidly(page, action.control(page))
    await expectCalls(client, endpoint, 2)
    expect(await client.release(endpoint, 'reply')).toBe(1)

    if (action.moves) {
      await action.moves(page)
      await expectSettled(page)
    } else {
      await expectSettled(page)
      await action.road?.(page)
      await action.control(page).tap()
      await expectCalls(client, endpoint, 3)
    }
    expect(uncaught).toEqual([])
  })
}
