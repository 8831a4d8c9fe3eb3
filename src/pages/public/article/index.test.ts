/*
 * Checks the pages that show one text from the server or from local storage: the article page with
 * its page types, customer service, group QR and verification. `open` mounts a route and returns a
 * single reading of title, text, empty message and text calls. Anything a page takes from storage
 * therefore has to be stored before `open` runs. The expected texts come from the mock content
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { mountApp } from '@/test/app'
import { faqs, mineIntroductions, pacts } from '../../../../mock/data/content'

const double = useDouble()
/**
 * Only these paths count as text calls, so other requests made while the app mounts don't upset
 * the exact comparisons, such as the empty list for an unknown page type.
 */
const TEXT_CALLS = ['/api/config/getPactInfo', '/api/article/faq/getDetail', '/api/mine/introduce']

async function open(route: string, query: Record<string, string | number> = {}) {
  const app = await mountApp(route, query)
  const page = app.currentPage()
  return {
    title: page.title,
    text: page.element.querySelector('.rich-page__text'),
    empty: page.element.querySelector('.iempty__desc')?.textContent,
    calls: double.requests().filter((entry) => TEXT_CALLS.includes(entry.path)).map((entry) => [entry.path, entry.query]),
  }
}

/**
 * The type is expected as text, because query values are recorded as strings.
 */
const pact = (type: number) => [['/api/config/getPactInfo', { type: String(type) }]]

describe('article page', () => {
  // Each row gives the route query, the title, the calls and the HTML, with null for the empty
  // block. Agreement type 3 is still requested, but its title is empty since only 1 and 2 have
  // one; an unknown or missing `pagetype` makes no call at all.
  it.each<[string, Record<string, string | number>, string, unknown[], string | null]>([
    ['the user agreement', { pagetype: 'agreement', type: 1 }, '用户协议', pact(1), pacts[1]],
    ['the privacy policy', { pagetype: 'agreement', type: 2 }, '隐私政策', pact(2), pacts[2]],
    ['an agreement of another type', { pagetype: 'agreement', type: 3 }, '', pact(3), null],
    ['about', { pagetype: 'about', type: 4 }, '关于澜屿藏馆', pact(4), pacts[4]],
    ['the invitation rules', { pagetype: 'invite', type: 9 }, '邀请规则', pact(9), pacts[9]],
    ['the guild rules', { pagetype: 'gonghui', type: 13 }, '公会玩法', pact(13), pacts[13]],
    ['the points rules', { pagetype: 'integral', type: 10 }, '积分规则', pact(10), pacts[10]],
    ['the rabbit guide', { pagetype: 'playing_method', type: 12 }, '玩法攻略', pact(12), pacts[12]],
    ['a question', { pagetype: 'kefu', id: 1 }, '问题详情', [['/api/article/faq/getDetail', { id: '1' }]], faqs[1]],
    ['a mine introduction', { pagetype: 'introduce', id: 101, pagename: '宝石矿场·一号' }, '宝石矿场·一号', [['/api/mine/introduce', { mine_id: '101' }]], mineIntroductions[101]],
    ['an unknown page type', { pagetype: 'nothing' }, '', [], null],
    ['no page type', {}, '', [], null],
  ])('%s', async (_case, query, title, calls, html) => {
    const page = await open('pages/public/article/index', query)
    expect(page.title).toBe(title)
    expect(page.calls).toEqual(calls)
    if (html === null) {
      expect(page.text).toBeNull()
      expect(page.empty).toBe('暂无数据')
    } else {
      // Compares the markup and not just the words, so these texts must reach the page with their
      // tags unchanged.
      expect(page.text?.innerHTML).toBe(html)
      expect(page.empty).toBeUndefined()
    }
  })

  it.each([
    ['the stored record', { content: '<p>好友矿场每日产出 <b>20</b> 宝石</p>' }, '好友矿场每日产出 20 宝石'],
    ['nothing stored', null, ''],
    ['a record without content', { desc: 'x' }, ''],
  ])('"f_introduce" shows %s without a call', async (_case, stored, text) => {
    // With null nothing is written, so the key is absent rather than holding the text "null".
    if (stored) localStorage.setItem('f_introduce', JSON.stringify(stored))
    const page = await open('pages/public/article/index', { pagetype: 'f_introduce', pagename: '好友矿场' })
    expect(page.title).toBe('好友矿场')
    expect(page.calls).toEqual([])
    // A missing text element counts as an empty text, which lets one comparison serve the filled
    // and the empty rows.
    expect(page.text?.textContent ?? '').toBe(text)
    expect(page.empty).toBe(text ? undefined : '暂无数据')
  })
})

describe('customer-service, group QR and verification pages', () => {
  it('shows the agent text without running its script or its picture handler', async () => {
    const page = await open('pages/public/kefu/index')
    expect(page.calls).toEqual(pact(14))
    expect(page.text?.textContent).toContain('客服微信：lanyu_service')
    expect(page.text?.querySelector('script')).toBeNull()
    expect(page.text?.querySelector('img')?.hasAttribute('onerror')).toBe(false)
    // The checks above look at the markup; this one looks for a trace on `window`, which a script
    // could leave even if its element were removed afterwards.
    expect((window as { __pactRan?: number }).__pactRan).toBeUndefined()
  })

  it('shows the group QR text', async () => {
    const page = await open('pages/public/pagecode/index')
    expect(page.calls).toEqual(pact(5))
    expect(page.text?.querySelector('img')?.getAttribute('alt')).toBe('群二维码')
  })

  it.each([
    ['the stored text', '<p>请完成<b>安全验证</b></p>', '请完成安全验证'],
    ['nothing stored', null, ''],
  ])('the verification page shows %s', async (_case, stored, text) => {
    // The text is stored as JSON, so it sits in storage with quotes around it and has to be parsed
    // to give the plain HTML.
    if (stored) localStorage.setItem('defense', JSON.stringify(stored))
    const page = await open('pages/public/defense/index')
    expect(page.text?.textContent ?? '').toBe(text)
    expect(page.empty).toBe(text ? undefined : '暂无数据')
  })
})
