/*
 * Holds the app's money and irreversible actions as data, with the gestures and locators they
 * share. The money spec runs each one in a fixed order: `before`, the page, `reach` once, then
 * `road` and a burst of taps on `control`, first with the call dropped and then with it answered.
 * After that it runs `moves`, or, where there is none, `road` and a single tap. So a `road` has to
 * work both on a fresh page and on whatever a dropped call left behind. It must also lead to the
 * same request body each time, because the spec compares the bodies.
 */
import type { Locator, Page } from '@playwright/test'
import type { PageName } from '../../src/pageTable'
import { expect } from '../test'
import { screen, typePassword } from '../session'
import { GUILD_ROAD_MOBILES, TAP_MOBILES, TAP_WALLET_MOBILE } from '../../mock/data/users'
import { TAP_HELD } from '../../mock/data/holdings'
import { MARKET } from '../../mock/data/market'

/**
 * A money or irreversible action of the app, as a finger reaches it: the page and account it runs
 * on, what has to be done before the last tap (fill the form, open the keypad or the dialog), the
 * control that last tap lands on, and the one call it sends.
 */
export interface MoneyAction {
  /**
   * The spec starts the test's title with it, and Playwright refuses two tests with one title in a
   * file, so it has to be unique here.
   */
  name: string
  /** the account the road runs as: one of its own wherever the action changes server state */
  mobile: string
  /** the page, with the query a real opener gives it; a page renamed in the table fails the typecheck */
  route: `pages/${PageName}` | `pages/${PageName}?${string}`
  /** the call the last tap sends */
  endpoint: string
  /** runs once logged in, before the app starts: hand-over records in storage, a pending order */
  before?: (page: Page, token: string) => Promise<void>
  /** what the road needs once the page is open (a form filled); the form keeps it after a failure */
  reach?: (page: Page) => Promise<void>
  /** the taps before the last one, each time the action is run (the control, five digits of six, a dialog's opener) */
  road?: (page: Page) => Promise<void>
  /** the control the five rapid taps land on */
  control: (page: Page) => Locator
  /**
   * After the answered reply: the page moves on as `moves` checks, or, without it, the control
   * stays and one more tap sends one more call.
   */
  moves?: (page: Page) => Promise<void>
}

/**
 * The spec counts a whole burst as one call: after two bursts, ten taps, it expects exactly two
 * calls of the endpoint.
 */
const TAPS = 5

/**
 * Five rapid taps on the spot where `control` is, landing on whatever is there by then: the road's
 * last tap, and the taps that open a confirm dialog, which a hurried finger repeats as well.
 */
export async function tapRapidly(page: Page, control: Locator) {
  // Once nothing covers it any more (a refusal may play out first), as a finger waits to see it.
  await control.tap({ trial: true })
  // Read after the trial tap, which has scrolled the control into view and waited for it to stop
  // moving, so this is its resting place. The answer is null if the control has vanished in
  // between.
  const box = await control.boundingBox()
  if (!box) throw new Error('the control is not on screen')
  // The middle of the box, fixed before the first tap: x 100 and width 40 give 120 for all the
  // taps. Tapping through the locator would instead follow the control and wait for it to be ready
  // again, so no tap could land on what replaced it.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  // Sent at once, the taps reach the page as fast as the browser takes them, faster than a render.
  await Promise.all(Array.from({ length: TAPS }, () => page.touchscreen.tap(x, y)))
}

/**
 * Used in two parts: `keypad` types 12345 on the road, and `lastKey` is the 6 that the burst lands
 * on.
 */
const PAY_PASSWORD = '123456'
const GUILD_TAP = { upgrade: GUILD_ROAD_MOBILES.tapUpgrade, removal: GUILD_ROAD_MOBILES.tapRemoval, gift: GUILD_ROAD_MOBILES.tapGift }
/**
 * Keeps its literal type, so as a `route` it is still checked against the page table.
 */
const GUILD_TAB = 'pages/collect/association/myAssociation/myAssociation' as const
/** A 1×1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/**
 * This helper and those below return locators, which look their element up anew at each use. The
 * same call therefore serves before and after a reply that renders the page again.
 */
const bar = (page: Page) => screen(page).locator('.sale-bar')
const addressPopup = (page: Page) => screen(page).locator('.address-popup')
const marketEntry = (page: Page, title: string) => screen(page).locator('.market-entry').filter({ hasText: title })
const guildRow = (page: Page, name: string) => screen(page).locator('[data-test="guild-row"]').filter({ hasText: name })
/**
 * Sought in the whole page, not within `screen` as most of its neighbours are.
 */
const dialogConfirm = (page: Page) => page.locator('.van-dialog__confirm')
const orderCard = (page: Page, id: number) => screen(page).locator('[data-test="order"]', { hasText: `订单编号：${id}` })
/**
 * Chosen by position, so the checks that read its status after a reply rely on the order staying
 * first in the list.
 */
const goodsCard = (page: Page) => screen(page).locator('[data-test="order-card"]').first()
/**
 * The second row, as `nth` counts from 0. Once a member is removed, the same helper means whoever
 * has moved up into that place.
 */
const memberRow = (page: Page) => screen(page).locator('[data-test="member-row"]').nth(1)
/**
 * `exact` keeps a short name from matching a longer one: without it '提交' would also find '提交订单',
 * and a tap on two matches throws.
 */
const button = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true })

/** Opens the keypad by its control and types all but the last digit, which is the tapped one. */
function keypad(open: (page: Page) => Locator) {
  // The result serves as a `road`, so it runs before every burst. If a dropped call left the
  // keypad open, the opener is skipped and only the digits are typed. `isVisible` answers at once
  // without waiting, so a keypad still on its way counts as closed.
  return async (page: Page) => {
    const keys = page.locator('.keyboard__keys')
    if (!(await keys.isVisible())) await open(page).tap()
    await typePassword(page, PAY_PASSWORD.slice(0, -1))
  }
}
/**
 * The pattern comes out as `^6$`, so 6 has to be the key's whole text, not just a part of it.
 */
const lastKey = (page: Page) => page.locator('.keyboard__keys .van-key', { hasText: new RegExp(`^${PAY_PASSWORD.slice(-1)}$`) })

/** The record a page hands to the next one under `key`, stored before the app starts. */
function handOver(key: string, record: (token: string, page: Page) => Promise<unknown>) {
  // Returned as a `before`: the spec calls it after the login that yields the token and before the
  // page is opened, early enough for the script to run on the first load.
  return async (page: Page, token: string) => {
    const value = await record(token, page)
    // An init script runs ahead of the page's own scripts on each document load, so a reload would
    // write the record again, while a change of the hash alone does not. Key and value go in as an
    // argument because the function is sent to the browser and cannot see the variables around it.
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, JSON.stringify(value)), { key, value })
  }
}

/** Swipes a row of the member list aside, as a finger does, to show its buttons. */
async function swipeAside(page: Page, row: Locator) {
  // The row must already be visible, as `boundingBox` answers null for a hidden one; the removal
  // action waits for that in its `reach`.
  const box = (await row.boundingBox())!
  // The drag goes 170 px to the left, from 30 px inside the right edge to 200 px inside it: for a
  // row at x 0 and 375 wide, from 345 to 175. The eight steps give the page a series of moves to
  // follow instead of one jump.
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 8 })
  await page.mouse.up()
}

/** A pending card order of the account, and the record checkout shows, as the card page leaves them. */
function pendingOrder(mobile: string) {
  // The order is created for `mobile`, so this has to be the account the action itself runs as.
  // Title and price are written twice, in the order and in the stored record, and have to agree.
  return async (page: Page) => {
    const created = await page.request.post('/__double/pending-order', { data: { mobile, title: '青鸾入梦', money: '99.00' } })
    // Stops here when the double refuses the order, instead of failing later as a payment call
    // that never came.
    expect(created.ok()).toBe(true)
    await page.addInitScript(() => {
      // Spelled out inside the callback, which runs in the browser and cannot read constants of
      // this module.
      const card = { id: 1001, title: '青鸾入梦', img: { show_src: '/__double/img/cover/1001.svg' }, price: '99.00' }
      localStorage.setItem('collect_payinfo', JSON.stringify(card))
    })
  }
}

/**
 * No two entries name the same account, so what one action changes does not alter where another
 * starts. An entry without a `road` has its control tapped again just as the dropped call left it.
 */
export const MONEY_ACTIONS: MoneyAction[] = [
  {
    name: 'buy a card on its detail',
    mobile: TAP_MOBILES.cardBuyer,
    route: 'pages/collect/collect/deatils?id=1001',
    endpoint: '/api/pool/buy',
    control: (page) => bar(page).getByRole('button', { name: '立即购买' }),
    // The card goes to checkout with buy_type=1 and the box below with buy_type=2. The closing `$`
    // makes an address with anything appended fail.
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=1&is_mark=1&number=1$/, { timeout: 8000 }),
  },
  {
    name: 'buy a blind box on its detail',
    mobile: TAP_MOBILES.boxBuyer,
    route: 'pages/collect/blindbox/details?id=3001',
    endpoint: '/api/box/buy',
    control: (page) => bar(page).getByRole('button', { name: '立即购买' }),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=2&is_mark=1&number=1$/, { timeout: 8000 }),
  },
  {
    name: 'pay a pending order by balance on checkout',
    mobile: TAP_MOBILES.payer,
    route: 'pages/collect/wallet/collectpay?buy_type=1&is_mark=1&number=1',
    endpoint: '/api/payment/payment',
    before: pendingOrder(TAP_MOBILES.payer),
    road: keypad((page) => button(page, '立即购买')),
    control: lastKey,
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/collect\/mycollect$/),
  },
  {
    name: 'pay a pending order through a payment channel\'s page',
    mobile: TAP_MOBILES.webPayer,
    route: 'pages/collect/wallet/collectpay?buy_type=1&is_mark=1&number=1',
    endpoint: '/api/payment/payment',
    before: pendingOrder(TAP_MOBILES.webPayer),
    // Chosen once, so the choice has to outlast the dropped call: the second burst goes straight
    // to the buy button.
    reach: (page) => screen(page).getByText('易宝支付').tap(),
    control: (page) => button(page, '立即购买'),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/wallet\/web\?type=pay$/),
  },
  {
    name: 'order a physical card with an address',
    mobile: TAP_MOBILES.physicalBuyer,
    route: 'pages/collect/collect/deatils?id=1003',
    endpoint: '/api/product/addOrder',
    road: async (page) => {
      const popup = addressPopup(page)
      // After a dropped call the popup may still be open. Then the buy button is left alone and
      // only the address is tapped again.
      if (!(await popup.isVisible())) await bar(page).getByRole('button', { name: '立即购买' }).tap()
      // The second address, tapped in both rounds. A repeated tap has to leave it chosen, or the
      // second request would differ from the first.
      await popup.locator('[data-test="address-row"]').nth(1).tap()
    },
    control: (page) => addressPopup(page).getByRole('button', { name: '提交' }),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=1&is_mark=1&number=1&virtual=1$/, { timeout: 8000 }),
  },
  {
    name: 'sign up for a draw',
    mobile: TAP_MOBILES.drawSigner,
    route: 'pages/collect/collect/drawdeatils?id=2102',
    endpoint: '/api/pool/draw',
    control: (page) => bar(page).getByRole('button', { name: '立即抽签' }),
    // The address is not checked here; the sign of success is the button's new text in the sale
    // bar.
    moves: (page) => expect(bar(page).getByRole('button', { name: '待开签' })).toBeVisible(),
  },
  {
    name: 'order the cheapest listing of a market card',
    mobile: TAP_MOBILES.fastBuyer,
    route: 'pages/collect/market/index',
    endpoint: '/api/mark/userFastBuyAdd',
    reach: (page) => marketEntry(page, '东方既白').tap(),
    control: (page) => button(page, '快捷下单'),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=1&is_mark=2$/, { timeout: 8000 }),
  },
  {
    name: 'order the cheapest box of a market kind',
    mobile: TAP_MOBILES.boxFastBuyer,
    route: 'pages/collect/market/index',
    endpoint: '/api/mark/userFastBuyAdd',
    reach: async (page) => {
      // Whole-text match, so that longer texts containing these words are not found as well; a tap
      // needs exactly one match.
      await screen(page).getByText('数字盲盒', { exact: true }).tap()
      await marketEntry(page, '星河漫游盲盒').tap()
    },
    control: (page) => button(page, '快捷下单'),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=2&is_mark=2&number=1$/, { timeout: 8000 }),
  },
  {
    name: 'order one listing on its detail',
    mobile: TAP_MOBILES.listingBuyer,
    route: 'pages/collect/market/index',
    endpoint: '/api/mark/userBuyAdd',
    reach: async (page) => {
      await marketEntry(page, '潮汐之心').tap()
      // The tap waits for the first row to appear, so the listings may still be loading when this
      // line is reached.
      await screen(page).locator('.listing-row').first().tap()
    },
    control: (page) => bar(page).getByRole('button', { name: '立即购买' }),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=1&is_mark=2$/, { timeout: 8000 }),
  },
  {
    name: 'order goods of the online shop',
    mobile: TAP_MOBILES.shopBuyer,
    route: 'pages/shop/onlineshop/details?id=1003',
    endpoint: '/api/pool/buy',
    reach: (page) => button(page, '立即购买').tap(),
    control: (page) => button(page, '提交订单'),
    // The price has to read exactly 100.00, while the order number is not known beforehand and is
    // only required to be digits.
    moves: (page) => expect(page).toHaveURL(/#\/pages\/shop\/shoppay\?price=100\.00&order_no=\d+&type=online_shop$/),
  },
  {
    name: 'pay a goods order by balance',
    mobile: TAP_MOBILES.shopPayer,
    route: 'pages/shop/onlineshop/details?id=1003',
    endpoint: '/api/payment/payment',
    reach: async (page) => {
      await button(page, '立即购买').tap()
      await button(page, '提交订单').tap()
      // Placing the order is mere preparation here, so it is tapped once. The payment page must be
      // open before the spec arms the payment call and the road looks for the keypad.
      await expect(page).toHaveURL(/#\/pages\/shop\/shoppay\?/)
    },
    road: keypad((page) => button(page, '立即支付')),
    control: lastKey,
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/home\/index$/),
  },
  {
    name: 'exchange goods for points',
    mobile: TAP_MOBILES.exchanger,
    route: 'pages/shop/exchangeshop/index',
    endpoint: '/api/product/buy',
    reach: async (page) => {
      await screen(page).locator('.van-tab', { hasText: '实物' }).tap()
      await screen(page).locator('[data-test="product-card"]', { hasText: '澜屿帆布包' }).tap()
      await button(page, '立即兑换').tap()
    },
    control: (page) => button(page, '提交订单'),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/shop\/exchangeshop\/index$/),
  },
  {
    name: 'save a new address',
    mobile: TAP_MOBILES.addressKeeper,
    route: 'pages/shop/address',
    endpoint: '/api/address/add',
    // The form is filled only once. A dropped call must leave it filled, since the second burst
    // taps nothing but the submit button and has to send the same body.
    reach: async (page) => {
      await screen(page).locator('.ph-title-bar__button', { hasText: '新增地址' }).tap()
      await screen(page).getByPlaceholder('请填写收货人姓名').fill('许澄')
      await screen(page).getByPlaceholder('请填写收货人手机号').fill('13900001111')
      await screen(page).locator('[data-test="region"]').tap()
      // Confirms the picker as it opens, so the region is whatever it shows first.
      await screen(page).locator('.van-picker__confirm').tap()
      await screen(page).getByPlaceholder('街道楼牌号等').fill('三里屯路 1 号')
    },
    control: (page) => button(page, '提交'),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/shop\/address$/),
  },
  {
    name: 'save an edited address',
    mobile: TAP_MOBILES.addressEditor,
    route: 'pages/shop/address',
    endpoint: '/api/address/edit',
    reach: async (page) => {
      await screen(page).locator('[data-test="address-item"]').first().locator('[data-test="address-edit"]').tap()
      // `fill` replaces the old name instead of adding to it.
      await screen(page).getByPlaceholder('请填写收货人姓名').fill('许澄澄')
    },
    control: (page) => button(page, '编辑'),
    // Exactly one row may carry the new name: none would mean the edit is not shown, two that the
    // name stands in the list twice.
    moves: (page) => expect(screen(page).locator('[data-test="address-item"]').filter({ hasText: '许澄澄' })).toHaveCount(1),
  },
  {
    name: 'delete an address, confirmed',
    mobile: TAP_MOBILES.addressDeleter,
    route: 'pages/shop/address',
    endpoint: '/api/address/del',
    // The burst on the delete control is itself part of the trial: its later taps may fall on the
    // dialog that the first one opened, and a single confirmation must still be left to tap.
    road: (page) => tapRapidly(page, screen(page).locator('[data-test="address-item"]').first().locator('[data-test="address-del"]')),
    control: dialogConfirm,
    // One deletion leaves two addresses, so the account has to start with three.
    moves: (page) => expect(screen(page).locator('[data-test="address-item"]')).toHaveCount(2),
  },
  {
    name: 'open a wallet of a payment channel',
    mobile: TAP_WALLET_MOBILE,
    route: 'pages/collect/wallet/wallet',
    endpoint: '/api/wallet/sand/open',
    // Counts the images of all tiles together, so this is the second image on the screen; it
    // belongs to the second tile as long as each tile has one image.
    control: (page) => screen(page).locator('[data-test="tile"] img').nth(1),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/wallet\/web$/),
  },
  {
    name: 'one claw draw',
    mobile: TAP_MOBILES.clawPlayer,
    route: 'pages/public/Luckydraw/catch?id=302&with_id=9302',
    endpoint: '/api/draw/draw',
    control: (page) => screen(page).locator('[data-test="draw-1"]'),
    moves: (page) => expect(screen(page).locator('[data-test="result-card"]')).toHaveCount(1),
  },
  {
    name: 'a draw of the wheel, confirmed',
    mobile: TAP_MOBILES.wheelPlayer,
    route: 'pages/public/Luckydraw/index?id=302&with_id=9302',
    endpoint: '/api/draw/draw',
    road: (page) => tapRapidly(page, screen(page).locator('[data-test="wheel-start"]')),
    control: (page) => screen(page).locator('.dialog-frame__actions .is-main'),
    // `\S+` asks for something after the words, so a message with an empty prize name does not
    // pass.
    moves: (page) => expect(screen(page).locator('.wheel-page__won')).toHaveText(/^恭喜获得 \S+/, { timeout: 8000 }),
  },
  {
    name: 'open a gem mine',
    mobile: TAP_MOBILES.miner,
    route: 'pages/collect/mainland/index',
    endpoint: '/api/mine/develop',
    reach: async (page) => {
      await screen(page).getByRole('tab', { name: '宝石矿场' }).tap()
      await screen(page).getByRole('button', { name: '开启新矿场' }).tap()
    },
    road: async (page) => {
      const popup = page.locator('.reclaim__popup')
      // A popup left open by the dropped call is used as it stands; the offer behind it need not
      // be tapped again.
      if (await popup.isVisible()) return
      await screen(page).locator('[data-test="mine-offer"]').filter({ hasText: '铜矿x1' }).getByRole('button', { name: '开启矿场' }).tap()
      // The road ends only with the popup on screen, since the control is looked for inside it.
      await expect(popup).toBeVisible()
    },
    control: (page) => page.locator('.reclaim__popup').getByRole('button', { name: '确认开启' }),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/mainland\/index$/),
  },
  {
    name: 'give gems to a user found by ID',
    mobile: TAP_MOBILES.gemGiver,
    route: 'pages/collect/mainland/sendOut/sendOut',
    endpoint: '/api/user/givTokens',
    road: async (page) => {
      await screen(page).getByPlaceholder('请输入对方用户ID').fill('LYR2')
      // The name shows that the lookup of the typed ID has been answered. Without this wait the
      // burst could land before the page has a recipient.
      await expect(screen(page).locator('[data-test="recipient"]')).toHaveText('屿光')
      // Filled anew in each round. As `fill` overwrites, the amount stays 1 and does not grow to
      // 11.
      await screen(page).getByPlaceholder('请输入赠送数量').fill('1')
    },
    // Without `moves` the spec runs the road once more and expects a third call, so the form has
    // to stay usable after a successful gift.
    control: (page) => button(page, '赠送'),
  },
  {
    name: 'create a guild',
    mobile: TAP_MOBILES.guildCreator,
    route: GUILD_TAB,
    endpoint: '/api/guild/createGuild',
    reach: async (page) => {
      await screen(page).getByRole('button', { name: '创建公会' }).tap()
      await screen(page).locator('input[type="file"]').setInputFiles({ name: 'guild.png', mimeType: 'image/png', buffer: PNG })
      // Waits until the picture shows the address its upload was given, so that the form is not
      // sent while the upload is still under way.
      await expect(screen(page).locator('[data-test="guild-picture"] img')).toHaveAttribute('src', /\/__double\/upload\/\d+$/)
      await screen(page).getByPlaceholder('请输入公会名称').fill('一击公会')
      await screen(page).getByPlaceholder('请介绍一下您的公会').fill('一次只建一个')
    },
    control: (page) => button(page, '确认创建'),
    moves: (page) => expect(page).toHaveURL(/myAssociation\/myAssociation$/),
  },
  {
    name: 'join a guild from the ranking',
    mobile: TAP_MOBILES.guildJoiner,
    route: GUILD_TAB,
    endpoint: '/api/guild/addGuild',
    control: (page) => guildRow(page, '澜屿第12公会').getByRole('button', { name: '加入公会' }),
    // Only the named guild's row is searched, so the join buttons of other guilds do not count.
    // The check holds whether the row loses its button or leaves the list.
    moves: (page) => expect(guildRow(page, '澜屿第12公会').getByRole('button', { name: '加入公会' })).toHaveCount(0),
  },
  {
    name: 'upgrade a guild, confirmed',
    mobile: GUILD_TAP.upgrade,
    route: GUILD_TAB,
    endpoint: '/api/guild/upgradeGuild',
    road: async (page) => {
      // A refused upgrade leaves its dialog open for another try.
      if (!(await page.getByText('是否升级公会？').isVisible())) await tapRapidly(page, screen(page).locator('.card [data-test="level"]'))
    },
    control: (page) => page.getByRole('button', { name: '确定' }),
    // The guild has to start at another level, or this would already hold before the upgrade.
    moves: (page) => expect(screen(page).locator('.card [data-test="level"]')).toContainText('二级公会'),
  },
  {
    name: 'remove a guild member, confirmed',
    mobile: GUILD_TAP.removal,
    route: GUILD_TAB,
    endpoint: '/api/guild/deleteGuildMember',
    reach: async (page) => {
      await screen(page).getByText('成员名单', { exact: true }).tap()
      await expect(memberRow(page)).toBeVisible()
    },
    road: async (page) => {
      // With the question still open from the dropped call, swiping would act on a covered list,
      // so the road ends here and the burst goes to the confirm button.
      if (await page.getByText('是否移除该用户？').isVisible()) return
      // The swipe has to come first, as it brings out the row's remove button that the next line
      // taps.
      await swipeAside(page, memberRow(page))
      await tapRapidly(page, memberRow(page).getByRole('button', { name: '移除' }))
      await expect(page.getByText('是否移除该用户？')).toBeVisible()
    },
    control: (page) => page.getByRole('button', { name: '确定' }),
    // One removal leaves three rows, so the list has to start with four.
    moves: (page) => expect(screen(page).locator('[data-test="member-row"]')).toHaveCount(3),
  },
  {
    name: 'give a guild warehouse card to a member',
    mobile: GUILD_TAP.gift,
    route: 'pages/collect/association/warehouse/warehouse?guild_id=20',
    endpoint: '/api/guild/send',
    // The card is picked once, while recipient and amount are typed again by the road before each
    // round.
    reach: async (page) => {
      await screen(page).locator('[data-test="card"]').first().tap()
      await button(page, '转赠公会成员').tap()
    },
    road: async (page) => {
      await screen(page).getByPlaceholder('请输入对方ID').fill('LYGD01')
      await expect(screen(page).locator('[data-test="recipient"]')).toHaveText('公会成员')
      await screen(page).getByPlaceholder('请输入赠送数量').fill('1')
    },
    control: (page) => button(page, '赠送'),
  },
  {
    name: 'give a held card to a user found by ID',
    mobile: TAP_MOBILES.giver,
    route: 'pages/collect/giving',
    endpoint: '/api/pool/giv',
    before: handOver('giving_info', async () => ({ id: TAP_HELD.given, pool_id: 1014, buy_type: 1, name: '云中鹤', img: '' })),
    // The held card comes from the stored record and the road adds only the recipient. That card
    // has to belong to the account in `mobile`.
    road: async (page) => {
      await screen(page).getByPlaceholder('输入对方ID').fill('LYR2')
      await expect(screen(page).locator('[data-test="recipient"]')).toHaveText('屿光')
    },
    control: (page) => button(page, '提交'),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/home\/index$/),
  },
  {
    name: 'give a held box to a user found by ID',
    mobile: TAP_MOBILES.boxGiver,
    route: 'pages/collect/giving',
    endpoint: '/api/box/giv',
    before: handOver('giving_info', async () => ({ id: TAP_HELD.givenBox, buy_type: 2, name: '沧海寻珍盲盒', img: '' })),
    // The page is the one used for giving a card; the stored record says buy_type 2 instead of 1,
    // and the call expected is the box one.
    road: async (page) => {
      await screen(page).getByPlaceholder('输入对方ID').fill('LYR2')
      await expect(screen(page).locator('[data-test="recipient"]')).toHaveText('屿光')
    },
    control: (page) => button(page, '提交'),
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/home\/index$/),
  },
  {
    name: 'list a held card for sale with the pay password',
    mobile: TAP_MOBILES.consigner,
    route: 'pages/collect/collect/consignment?buy_type=1',
    endpoint: '/api/mark/sale',
    before: handOver('collect_consignment_info', async (token, page) => {
      // Asked outside the app, so the login token has to be put into the header by hand.
      const reply = await page.request.get(`/api/pool/getMyInfo?id=${TAP_HELD.listed}`, { headers: { token } })
      return ((await reply.json()) as { data: unknown }).data
    }),
    // The field is found by a placeholder that carries the limit, so this also waits until the
    // page shows ￥500.00; the price of 120 stays below it.
    reach: (page) => screen(page).getByPlaceholder('目前最高限价：￥500.00').fill('120'),
    road: keypad((page) => button(page, '确认寄售')),
    control: lastKey,
    moves: (page) => expect(page).toHaveURL(/#\/pages\/collect\/collect\/mycollect$/),
  },
  {
    name: 'withdraw a listing from the consignment records',
    mobile: TAP_MOBILES.listingWithdrawer,
    route: 'pages/collect/collect/regift?type=2',
    endpoint: '/api/mark/cannel',
    control: (page) => screen(page).locator('[data-test="history-row"]').first().getByRole('button', { name: '取消寄售' }),
    // The first row is looked up again after the reply, so the withdrawn listing has to remain at
    // the top of the records.
    moves: (page) => expect(screen(page).locator('[data-test="history-row"]').first().locator('[data-test="header"]')).toHaveText('已取消'),
  },
  {
    name: 'withdraw a listing on its page',
    mobile: TAP_MOBILES.marketWithdrawer,
    route: `pages/collect/market/details?mark_id=${MARKET.tapListings[1].listing}&buy_type=1`,
    endpoint: '/api/mark/cannel',
    control: (page) => bar(page).getByRole('button', { name: '撤销' }),
    // Listing and holding come from the same entry, so the page that follows must be that of the
    // very card taken off sale. The backslash is doubled because the pattern is built from a
    // string.
    moves: (page) => expect(page).toHaveURL(new RegExp(`#/pages/collect/collect/mydetails\\?id=${MARKET.tapListings[1].holding}$`)),
  },
  {
    name: 'open a held blind box',
    mobile: TAP_MOBILES.boxOpener,
    route: `pages/collect/blindbox/mydetails?id=${TAP_HELD.openedBox}`,
    endpoint: '/api/box/open',
    control: (page) => button(page, '开盒'),
    moves: (page) => expect(page.locator('.box-result')).toContainText(/恭喜获得 \S+/, { timeout: 5000 }),
  },
  {
    name: 'run a synthesis',
    mobile: TAP_MOBILES.synthesiser,
    route: 'pages/collect/synthesis/synthesisdetails?id=401&with_id=9401',
    endpoint: '/api/Syn/synQueue',
    control: (page) => button(page, '立即合成'),
    // Both ends are anchored: some name has to stand between the words and the closing X1.
    moves: (page) => expect(screen(page).getByText(/^恭喜获得.+ X1$/)).toBeVisible({ timeout: 5000 }),
  },
  {
    name: 'cancel an unpaid collectible order, confirmed',
    mobile: TAP_MOBILES.orderCanceller,
    route: 'pages/collect/order/orderlist?status=1',
    endpoint: '/api/order/cannel',
    road: async (page) => {
      // The opener gets a full burst too, and the next line checks that the question is still on
      // screen after it.
      await tapRapidly(page, orderCard(page, 80901).getByRole('button', { name: '取消订单' }))
      await expect(screen(page).getByText('确认取消订单?')).toBeVisible()
    },
    control: (page) => button(page, '确定'),
    moves: (page) => expect(orderCard(page, 80901).locator('[data-test="status"]')).toHaveText('已取消'),
  },
  {
    name: 'receive a shipped collectible order, confirmed',
    mobile: TAP_MOBILES.orderReceiver,
    route: 'pages/collect/order/orderlist?status=3',
    endpoint: '/api/product/setFinish',
    road: (page) => tapRapidly(page, orderCard(page, 80902).getByRole('button', { name: '确认收货' })),
    control: dialogConfirm,
    // Looked up by order number, so the row may change its place in the list without upsetting the
    // check.
    moves: (page) => expect(orderCard(page, 80902).locator('[data-test="status"]')).toHaveText('已完成'),
  },
  {
    name: 'cancel an unpaid goods order, confirmed',
    mobile: TAP_MOBILES.goodsCanceller,
    route: 'pages/shop/order/list?current=0',
    endpoint: '/api/product/setCancel',
    road: (page) => tapRapidly(page, goodsCard(page).getByRole('button', { name: '取消订单' })),
    control: dialogConfirm,
    moves: (page) => expect(goodsCard(page).locator('[data-test="status"]')).toHaveText('已取消'),
  },
  {
    name: 'receive a shipped goods order, confirmed',
    mobile: TAP_MOBILES.goodsReceiver,
    route: 'pages/shop/order/list?current=0',
    endpoint: '/api/product/setFinish',
    road: (page) => tapRapidly(page, goodsCard(page).getByRole('button', { name: '确定收货' })),
    control: dialogConfirm,
    moves: (page) => expect(goodsCard(page).locator('[data-test="status"]')).toHaveText('已完成'),
  },
  {
    name: 'pay an unpaid goods order on its detail',
    mobile: TAP_MOBILES.goodsPayer,
    route: 'pages/shop/order/list?current=0',
    endpoint: '/api/product/addPayment',
    // Opens the order's detail once; the keypad is then opened from there in both rounds.
    reach: (page) => goodsCard(page).tap(),
    road: keypad((page) => button(page, '去支付')),
    control: lastKey,
    // Payment has to end back on the list the order was opened from, with the same `current=0`.
    moves: (page) => expect(page).toHaveURL(/#\/pages\/shop\/order\/list\?current=0$/),
  },
]
