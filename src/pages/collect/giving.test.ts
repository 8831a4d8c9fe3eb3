/*
 * Drives the transfer page inside a mounted app, against a double of the server and a fake clock.
 * `open` stores the hand-over record, opens the page and returns the helpers with which the tests
 * fill the form, tap "提交" and move time on. An accepted give starts a poll for its result, one
 * call every 500 ms from the moment of acceptance. The tests follow that poll to success, to its
 * end at 7 s, or to a hidden page, reading the recorded requests, the overlay, the toast and the
 * route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { openHoldings } from '@/test/holdings'
import { overlays } from '@/test/sale'
import { holdingsSeed, AGENT_STOCK } from '../../../mock/data/holdings'
import { transferSeed } from '../../../mock/data/transfer'
import { RECIPIENTS } from '../../../mock/data/users'

const double = useDouble()
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

const GIVING = 'pages/collect/giving'
const GIVE = '/api/pool/giv'
const BOX_GIVE = '/api/box/giv'
const LOOKUP = '/api/login/queryUserCode'
const RESULT = '/api/pool/getTransferEnd'
const MINE = 'pages/collect/home/index'
/**
 * `buy_type` 1 makes the page a card transfer. `pool_id` names the pool and `id` the giver's own
 * copy, which the result call sends as `user_pool_id`. `BOX` has no `pool_id`, so its result call
 * carries none.
 */
const CARD = { id: 7301, pool_id: AGENT_STOCK.single, name: '竹影清风', img: '/__double/img/cover/1010.svg', buy_type: 1 }
const BOX = { id: 8201, name: '山海奇遇盲盒', img: '/__double/img/cover/3001.svg', buy_type: 2 }
const [FRIEND, OTHER] = RECIPIENTS

/**
 * Only an omitted argument gives `CARD`; an explicit null passes through and leaves storage
 * without a `giving_info` record.
 */
async function open(giving_info: object | null = CARD) {
  // The clock is faked before the page opens, so that the page's timers run on it. It also creeps
  // forward with real time, so waits inside the mounting still end.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const page = await openHoldings(GIVING, { stored: giving_info ? { giving_info } : {}, wait: 50 })
  // Moves the clock and lets the replies due in that time settle, then flushes so that the DOM
  // shows their effect.
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms)
    await page.app.flush()
  }
  // The taps follow each other with no wait between them, so repeated ones land before any reply
  // has come.
  const submit = async (times = 1) => {
    for (let i = 0; i < times; i++) page.byText('提交').click()
    await wait(20)
  }
  // Reads '' both when the element is absent and when it is empty.
  const recipient = () => page.page().querySelector('[data-test="recipient"]')?.textContent?.trim() ?? ''
  return { ...page, wait, submit, recipient }
}

describe('the transfer page', () => {
  it('shows the item, the masked login and an empty form', async () => {
    const { page } = await open()
    const text = page().textContent ?? ''
    expect(page().querySelector('.giving__img img')?.getAttribute('src')).toBe(CARD.img)
    for (const line of ['竹影清风', '转赠卡牌', '当前登录手机号：138****8601', '信息安全保障中，信息仅用于身份确认', '平台提醒：一经转出，无法追回，平台不承担损失责任']) {
      expect(text).toContain(line)
    }
  })

  it('without a hand-over record: no picture or name, "转赠盲盒", and "提交" sends nothing', async () => {
    const { page, fill, submit } = await open(null)
    expect(page().querySelector('.giving__img img')).toBeNull()
    expect(page().querySelector('.giving__name')?.textContent).toBe('')
    expect(page().textContent).toContain('转赠盲盒')
    await fill({ 输入对方ID: FRIEND.user_code })
    await submit()
    // Both give addresses are checked, since the page falls back to the box wording here and might
    // have used either.
    expect([...double.requests(GIVE), ...double.requests(BOX_GIVE)]).toEqual([])
  })

  it('names the recipient only for the ID still in the field', async () => {
    const { fill, wait, recipient } = await open()
    // The delay holds back the first lookup alone. The second is answered within the next 100 ms,
    // so the replies arrive in reverse order.
    double.fault(LOOKUP, { delay: 400 })
    await fill({ 输入对方ID: FRIEND.user_code })
    await fill({ 输入对方ID: OTHER.user_code })
    await wait(100)
    expect(recipient()).toBe(OTHER.nickname)
    // The slow reply for the first ID comes now, and changes nothing.
    await wait(400)
    expect(recipient()).toBe(OTHER.nickname)
    await fill({ 输入对方ID: 'LY0000' })
    // The old name goes as soon as the ID changes, before the new lookup is answered; after the
    // reply it stays empty because nobody has this ID.
    expect(recipient()).toBe('')
    await wait(100)
    expect(recipient()).toBe('')
    expect(double.requests(LOOKUP).map((entry) => entry.body)).toEqual([
      { user_code: FRIEND.user_code },
      { user_code: OTHER.user_code },
      { user_code: 'LY0000' },
    ])
  })

  it('asks for the recipient first', async () => {
    const { submit } = await open()
    await submit()
    expect(toastText()).toBe('请输入对方手机号')
    expect(double.requests(GIVE)).toEqual([])
  })

  it('gives the card once for five taps, polls until the server is done, then opens the "我的" tab', async () => {
    const { fill, submit, wait, route } = await open()
    await fill({ 输入对方ID: FRIEND.user_code })
    await submit(5)
    expect(double.requests(GIVE).map((entry) => entry.body)).toEqual([
      { pool_id: CARD.pool_id, id: CARD.id, user_code: FRIEND.user_code, pay_password: '', num: '' },
    ])
    // Only 20 ms have passed: the give is accepted and the overlay covers the wait for the result.
    expect(overlays()).toEqual(['转赠中...'])
    await wait(1000)
    // Done on the third result call.
    expect(double.requests(RESULT)).toHaveLength(3)
    expect(double.requests(RESULT)[0].query).toEqual({ pool_id: String(CARD.pool_id), user_pool_id: String(CARD.id), order_no: expect.stringMatching(/^GV/) })
    expect(overlays()).toEqual([])
    expect(toastText()).toBe('转赠成功')
    // The page stays for another 500 ms after success, so the toast can be seen before the tab
    // changes.
    expect(route()).toBe(GIVING)
    await wait(500)
    expect(route()).toBe(MINE)
    // The giver's copy is kept with status 4 and the recipient gets a new one with status 1, hence
    // two copies of the same pool.
    const given = holdingsSeed.pools.filter((copy) => copy.pool_id === CARD.pool_id)
    expect(given.map((copy) => [copy.user_id, copy.status])).toEqual([[1901, 4], [FRIEND.id, 1]])
  })

  it('gives a box by its ID alone and polls without a card', async () => {
    const { fill, submit, wait, route } = await open(BOX)
    expect(double.requests(LOOKUP)).toEqual([])
    await fill({ 输入对方ID: FRIEND.user_code, 输入转赠数量: '3' })
    await submit()
    // The body is compared whole: the quantity typed above is not part of it.
    expect(double.requests(BOX_GIVE).map((entry) => entry.body)).toEqual([{ id: BOX.id, user_code: FRIEND.user_code, pay_password: '' }])
    // Covers the calls at 0, 500 and 1000 ms and then the 500 ms pause before the tab opens.
    await wait(1500)
    expect(double.requests(RESULT)[0].query).toEqual({ user_pool_id: String(BOX.id), order_no: expect.any(String) })
    expect(route()).toBe(MINE)
  })

  it.each([
    ['an unknown ID', 'LY0000', '用户不存在'],
    ['the giver himself', 'LYK1', '不能转赠给自己'],
  ])('a give refused for %s shows the server\'s message and starts no poll', async (_case, code, message) => {
    const { fill, submit, wait, route } = await open()
    await fill({ 输入对方ID: code })
    await submit()
    // Longer than one poll interval, so a poll started by mistake would have left a request.
    await wait(600)
    expect(toastText()).toBe(message)
    expect(double.requests(RESULT)).toEqual([])
    expect(overlays()).toEqual([])
    expect(route()).toBe(GIVING)
  })

  it('a poll that runs out ends silently after 14 calls, and the form can be sent again', async () => {
    transferSeed.never = true
    const { fill, submit, wait, route } = await open()
    await fill({ 输入对方ID: FRIEND.user_code })
    await submit()
    // 14 calls 500 ms apart fill 7 s; the rest is a margin for the poll to give up.
    await wait(7100)
    expect(double.requests(RESULT)).toHaveLength(14)
    expect(overlays()).toEqual([])
    expect(toastText()).not.toBe('转赠成功')
    expect(route()).toBe(GIVING)
    // The block on repeated taps has to be lifted when the poll gives up, or this second give
    // would never be sent.
    await submit()
    expect(double.requests(GIVE)).toHaveLength(2)
  })

  it('a result that comes just after the poll ran out still completes the transfer', async () => {
    transferSeed.never = true
    const { fill, submit, wait, route } = await open()
    await fill({ 输入对方ID: FRIEND.user_code })
    await submit()
    // With the 20 ms inside `submit` this stops at about 6.42 s: 13 calls are out, the last at 6
    // s, so the delay set next falls on the 14th.
    await wait(6400)
    // The 14th call, at 6.5 s, is answered 900 ms late, after the poll gave up at 7 s.
    double.fault(RESULT, { delay: 900, data: { order_no: 'done' } })
    await wait(700)
    expect(overlays()).toEqual([])
    expect(route()).toBe(GIVING)
    // The late reply is due at 6.5 + 0.9 = 7.4 s, and this wait ends at about 7.9 s.
    await wait(800)
    expect(toastText()).toBe('转赠成功')
    await wait(500)
    expect(route()).toBe(MINE)
  })

  it('hiding the page during the poll stops it and closes the overlay; nothing opens', async () => {
    const { fill, submit, wait, route, app } = await open()
    await fill({ 输入对方ID: FRIEND.user_code })
    await submit()
    await app.hide()
    await wait(20)
    expect(overlays()).toEqual([])
    // Counted after the hide, so the check below is that showing the page again does not resume
    // the poll, however many calls went out before.
    const calls = double.requests(RESULT).length
    await app.show()
    await wait(2000)
    expect(double.requests(RESULT)).toHaveLength(calls)
    expect(route()).toBe(GIVING)
  })
})
