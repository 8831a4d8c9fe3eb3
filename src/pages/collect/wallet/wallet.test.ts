/*
 * Checks the wallet page, where each web payment channel is a tile that opens an account with that
 * channel. The open helper sets is_open on the mock user and fixes the channel list before
 * mounting, then offers ways to read and tap the tiles. The tests cover the pictures for opened
 * and unopened accounts, the opening call with its web view, and the reload when the page shows
 * again.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { logIn } from '@/test/login'
import { paymentSeed, PAY_CHANNELS } from '../../../../mock/data/payment'
import { PAY_WALLET_MOBILE, users } from '../../../../mock/data/users'

vi.mock('@/platform/WebView.vue', async () => ({ default: (await import('@/test/webViewStub')).WebViewStub }))

const double = useDouble()

const WALLET = 'pages/collect/wallet/wallet'

async function open({ is_open, channels = PAY_CHANNELS }: { is_open?: number; channels?: object[] } = {}) {
  const user = logIn(PAY_WALLET_MOBILE)
  const record = users.find((entry) => entry.id === user.id)
  // Assigned even when undefined, so a value from an earlier test cannot remain on the shared mock
  // record.
  if (record) (record as { is_open?: number }).is_open = is_open as number
  double.fault('/api/payment/getList', { data: { list: channels } })
  const app = await mountApp(WALLET)
  await app.flush()
  const tiles = () => [...app.currentPage().element.querySelectorAll<HTMLElement>('[data-test="tile"]')]
  // A tile without an image yields null, which keeps the pictures lined up with their tiles.
  const pictures = () => tiles().map((tile) => tile.querySelector('img')?.getAttribute('src') ?? null)
  async function tap(index: number, times = 1) {
    // Taps follow each other without a flush, so the second lands while the first call is still
    // pending.
    for (let i = 0; i < times; i++) tiles()[index].click()
    await app.flush()
  }
  return { app, user, tiles, pictures, tap }
}

const ICONS = '/static/collect/payicon/'

describe('wallet page', () => {
  // The balance channel gets no tile, so index 0 is the first web channel. Only is_open 1 selects
  // the "_active" pictures; 0 and a missing flag look alike.
  it.each([
    ['opened', 1, ['yibao_active', 'sand_active', 'huifu_active']],
    ['not opened', 0, ['yibao', 'sand', 'huifu']],
    ['without the flag', undefined, ['yibao', 'sand', 'huifu']],
  ])('%s: a tile per web channel, and "fuyou" without a picture', async (_case, is_open, names) => {
    const { pictures, tiles } = await open({ is_open })
    expect(pictures()).toEqual([...names.map((name) => `${ICONS}${name}.png`), null])
    expect(tiles()[3].textContent).toContain('富友支付')
  })

  it('shows nothing but the empty block for a list of the balance only', async () => {
    const { tiles, app } = await open({ channels: [PAY_CHANNELS[0]] })
    expect(tiles()).toHaveLength(0)
    expect(app.currentPage().element.querySelector('.iempty')).not.toBeNull()
  })

  it.each([
    [0, '/api/wallet/Ebao/open'],
    [1, '/api/wallet/sand/open'],
    [2, '/api/wallet/huifu/open'],
  ])('tile %i asks %s once for two taps and shows the opening page in place of the wallet', async (index, path) => {
    const { tap, app } = await open({ is_open: 0 })
    // The 100 ms delay holds the first call open during the second tap, and the 150 ms wait below
    // outlasts it.
    double.fault(path, { delay: 100 })
    await tap(index, 2)
    await new Promise((resolve) => setTimeout(resolve, 150))
    await app.flush()
    expect(double.requests(path)).toHaveLength(1)
    // The web view replaces the wallet, unlike at checkout, where it is pushed on top.
    expect(app.host.navigator.stack.value.map((entry) => entry.route)).toEqual(['pages/collect/wallet/web'])
    expect(app.currentPage().options).toEqual({})
    expect(app.currentPage().element.querySelector<HTMLElement>('.web-view-stub')?.dataset.src).toMatch(/\/__double\/wallet\/open\?ticket=.+&device=app$/)
  })

  it('ignores a tap on a channel without a connection', async () => {
    const { tap, app } = await open()
    await tap(3)
    expect(double.requests().filter((request) => request.path.startsWith('/api/wallet/'))).toHaveLength(0)
    expect(app.currentPage().route).toBe(WALLET)
  })

  it.each([
    ['no address', () => (paymentSeed.emptyWallet = true)],
    ['a script address', () => double.fault('/api/wallet/Ebao/open', { data: 'javascript:alert(1)' })],
  ])('an opening call with %s says "钱包地址未配置" and stores nothing', async (_case, arrange) => {
    const { tap, app } = await open()
    arrange()
    await tap(0)
    expect(toastText()).toBe('钱包地址未配置')
    // The address is checked before it is stored, so a rejected one leaves no pay_url behind.
    expect(getStorageSync('pay_url')).toBe('')
    expect(app.currentPage().route).toBe(WALLET)
  })

  it('reloads the user record each time it shows, and the tiles follow it', async () => {
    const { app, pictures, user } = await open({ is_open: 0 })
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(1)
    const record = users.find((entry) => entry.id === user.id)
    // Changes the server side only; the page cannot know until it asks again on showing.
    if (record) record.is_open = 1
    await app.hide()
    await app.show()
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(2)
    // Proves that the new record reaches the tiles already on screen, without mounting the page
    // anew.
    expect(pictures()[0]).toBe(`${ICONS}yibao_active.png`)
  })
})
