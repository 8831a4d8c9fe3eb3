import { expect, type Page } from '@playwright/test'

type Operation = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

/** Drives the fixture's page host from the test. */
export function shell(page: Page) {
  return {
    /** runs a navigation operation; resolves with its error message when it is refused */
    go: (operation: Operation, options: { url?: string; delta?: number } = {}) =>
      page.evaluate(
        ([name, args]) =>
          (window.shell[name] as (options: unknown) => Promise<unknown>)(args).then(
            () => 'ok',
            (error: Error) => error.message,
          ),
        [operation, options] as const,
      ),
    stack: () => page.evaluate(() => window.shell.getCurrentPages().map((entry) => entry.route)),
    /** the lifecycle events since the last call */
    log: () => page.evaluate(() => window.shellLog.splice(0)),
    /** the page on screen */
    shown: () => page.locator('section.ph-page:visible'),
  }
}

export async function openShell(page: Page, hash = '') {
  await page.goto(`/${hash}`)
  await expect(page.locator('section.ph-page:visible .probe, section.ph-page:visible .ph-fallback')).toBeVisible()
}

/** A finger pulling down from a point by some distance, as the touch screen reports it. */
export async function pullDown(page: Page, from: { x: number; y: number }, distance: number) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: from.x, y }] })
  await touch('touchStart', from.y)
  for (let step = 1; step <= 10; step++) await touch('touchMove', from.y + (distance * step) / 10)
  await touch('touchEnd')
  await cdp.detach()
}
