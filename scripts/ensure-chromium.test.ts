/*
 * Checks the choice of a browser and the decision about a missing one, both without starting a
 * browser or apt. The first block hands findChromium a made-up environment and a fake runnable
 * check, so the paths on the real machine don't matter. The second feeds browserPlan ready-made
 * facts and compares the plan object it returns.
 */
import { describe, expect, it } from 'vitest'
import { browserPlan, findChromium } from './ensure-chromium.mjs'

/**
 * Builds the fake check by exact string match; called with no paths, it refuses every candidate.
 */
const only = (...paths: string[]) => (path: string) => paths.includes(path)

describe('finding chromium', () => {
  // Rows with two runnable paths prove the order: with PATH /a:/b, /b/chromium wins over
  // /usr/bin/chromium.
  it.each([
    ['CHROMIUM_PATH, whatever else there is', { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/bin' }, only('/opt/c/chrome', '/bin/chromium'), '/opt/c/chrome'],
    ['CHROMIUM_PATH naming nothing', { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/bin' }, only('/bin/chromium', '/usr/bin/chromium'), undefined],
    ['chromium on PATH', { PATH: '/a:/b' }, only('/b/chromium', '/usr/bin/chromium'), '/b/chromium'],
    ['chromium-browser on PATH', { PATH: '/a:/b' }, only('/a/chromium-browser'), '/a/chromium-browser'],
    ["Debian's path", { PATH: '/a' }, only('/usr/bin/chromium'), '/usr/bin/chromium'],
    ['nothing', { PATH: '/a' }, only(), undefined],
  ])('%s', (_case, env, exists, found) => {
    expect(findChromium(env, exists)).toBe(found)
  })
})

describe('what the test command does about the browser', () => {
  it('goes on when chromium is found', () => {
    expect(browserPlan({ env: {}, found: '/usr/bin/chromium', isRoot: false, hasApt: false })).toEqual({
      kind: 'found',
      path: '/usr/bin/chromium',
    })
  })

  it('installs chromium and the CJK font with apt when missing and root', () => {
    const plan = browserPlan({ env: {}, found: undefined, isRoot: true, hasApt: true })
    // The kind test narrows the union for the type checker; any other plan yields false, which
    // fails toEqual.
    expect(plan.kind === 'install' && plan.commands).toEqual([
      { file: 'apt-get', args: ['update'] },
      { file: 'apt-get', args: ['install', '-y', 'chromium', 'fonts-noto-cjk'], env: { DEBIAN_FRONTEND: 'noninteractive' } },
    ])
  })

  it.each([
    ['not root', false, true],
    ['root without apt-get', true, false],
  ])('stops with what to install when missing and %s', (_case, isRoot, hasApt) => {
    const plan = browserPlan({ env: {}, found: undefined, isRoot, hasApt })
    expect(plan.kind).toBe('stop')
    expect(plan.kind === 'stop' && plan.message).toMatch(/Debian's chromium.*CHROMIUM_PATH/)
  })

  it('stops rather than install when CHROMIUM_PATH names no browser', () => {
    // Root and apt are both true here, so only the CHROMIUM_PATH check can keep the plan from
    // being an install.
    const plan = browserPlan({ env: { CHROMIUM_PATH: '/opt/none' }, found: undefined, isRoot: true, hasApt: true })
    expect(plan.kind === 'stop' && plan.message).toContain('/opt/none')
  })
})
