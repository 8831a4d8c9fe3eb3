/*
 * Exercises the gem gift form from typing to the server's balances. Typing an ID triggers a lookup
 * that names the recipient, and typing an amount updates the fee; sending then depends on both
 * fields. `openGift` logs in the user who holds 100 gems, against which the amounts in the tests
 * are worked out. Replies are delayed through the request double where the order of taps or
 * answers matters.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { formDriver, toastText } from '@/test/form'
import { logIn } from '@/test/login'
import { answered } from '@/test/wait'
import { GEM_GIVER_MOBILE, RECIPIENTS, users } from '../../../../../mock/data/users'

const double = useDouble()
const ID = '请输入对方用户ID'
const AMOUNT = '请输入赠送数量'
const [first, second] = RECIPIENTS

async function openGift() {
  logIn(GEM_GIVER_MOBILE)
  const app = await mountApp('pages/collect/mainland/sendOut/sendOut')
  const page = () => app.currentPage().element
  const driver = formDriver(app)
  return {
    app,
    ...driver,
    // Found by its text each time, so its class and state are those of the latest render.
    button: () => driver.byText('赠送'),
    // Gives an empty string when no recipient is shown, so "nobody" can be compared like a name.
    recipient: () => page().querySelector('[data-test="recipient"]')?.textContent?.trim() ?? '',
    shown: (name: string) => page().querySelector(`[data-test="${name}"]`)?.textContent,
    gifts: () => double.requests('/api/user/givTokens').map((entry) => entry.body),
  }
}

describe('the gem gift', () => {
  it('shows the balance and the fee as the amount is typed', async () => {
    const gift = await openGift()
    expect(gift.byText('拥有宝石：100个')).toBeTruthy()
    expect(gift.byText('销毁赠送数量的5%作为服务费')).toBeTruthy()
    expect([gift.shown('fee-num'), gift.shown('fee-charge'), gift.shown('fee-total')]).toEqual(['0', '0', '0.00'])
    await gift.fill({ [AMOUNT]: '10' })
    // 5% of 10 is 0.5, and the fee comes on top of the gift: 10 + 0.5 = 10.50.
    expect([gift.shown('fee-num'), gift.shown('fee-charge'), gift.shown('fee-total')]).toEqual(['10', '0.5', '10.50'])
  })

  // The ID is checked before the amount, so an empty form asks for the ID. The button still
  // answers a tap when it is not marked ready, since the message comes from that tap.
  it.each([
    ['nothing filled', {}, '请输入对方用户ID'],
    ['no amount', { [ID]: first.user_code }, '请输入转赠宝石数量'],
    ['no ID', { [AMOUNT]: '5' }, '请输入对方用户ID'],
  ])('with %s says what is missing and sends nothing', async (_case, fields, message) => {
    const gift = await openGift()
    await gift.fill(fields)
    expect(gift.button().classList.contains('is-ready')).toBe(false)
    await gift.tap('赠送')
    expect(toastText()).toBe(message)
    expect(gift.gifts()).toEqual([])
  })

  it('sends the gift once however fast it is tapped, then empties the form and keeps the recipient', async () => {
    const gift = await openGift()
    await gift.fill({ [ID]: first.user_code, [AMOUNT]: '10' })
    expect(gift.recipient()).toBe(first.nickname)
    expect(gift.button().classList.contains('is-ready')).toBe(true)

    // The reply is held for 50 ms, so the second click falls while the first gift is still under
    // way.
    double.fault('/api/user/givTokens', { delay: 50 })
    gift.button().click()
    gift.button().click()
    await answered(gift.app)
    // The amount travels as the typed text, and the fee is not part of the request.
    expect(gift.gifts()).toEqual([{ user_code: first.user_code, num: '10', pay_password: '' }])
    expect(toastText()).toBe('转赠成功')
    expect(gift.input(ID).value).toBe('')
    expect(gift.input(AMOUNT).value).toBe('')
    expect(gift.button().classList.contains('is-ready')).toBe(false)
    // The name stays although the ID field is now empty: emptying the form after a gift is not
    // treated like the user changing the ID.
    expect(gift.recipient()).toBe(first.nickname)
    // The giver pays the gift and the fee: 100 - 10 - 0.5 = 89.5.
    expect(gift.byText('拥有宝石：89.5个')).toBeTruthy()
  })

  it('keeps the form after a refusal and lets it be sent again', async () => {
    const gift = await openGift()
    // 99 is below the balance of 100, but with its fee of 4.95 the total is 103.95, so the server
    // refuses.
    await gift.fill({ [ID]: first.user_code, [AMOUNT]: '99' })
    await gift.tap('赠送')
    expect(toastText()).toBe('宝石不足')
    expect(gift.input(AMOUNT).value).toBe('99')
    // 90 plus 4.5 makes 94.5, which the balance covers. Only the amount is filled again, as the ID
    // must have survived the refusal.
    await gift.fill({ [AMOUNT]: '90' })
    await gift.tap('赠送')
    expect(gift.gifts().map((body) => body.num)).toEqual(['99', '90'])
    // The recipient ends up with 90; the fee is not credited to them.
    expect(users.find((user) => user.mobile === first.mobile)?.food).toBe('90')
  })

  it('shows only the user of the ID in the field: a late reply for an earlier text is dropped', async () => {
    const gift = await openGift()
    // Holds back the lookup for the second recipient, so its answer comes in after the one for the
    // ID typed later.
    double.fault('/api/login/queryUserCode', { delay: 80 })
    await gift.fill({ [ID]: second.user_code })
    await gift.fill({ [ID]: first.user_code })
    // Both lookups answered: the late one for the earlier text has come in too.
    await answered(gift.app)
    expect(double.requests('/api/login/queryUserCode').map((entry) => entry.body.user_code)).toEqual([second.user_code, first.user_code])
    expect(gift.recipient()).toBe(first.nickname)
  })

  it('clears the shown user when the ID changes to one that is not found', async () => {
    const gift = await openGift()
    await gift.fill({ [ID]: first.user_code })
    expect(gift.recipient()).toBe(first.nickname)
    // The lookup finds nobody, and leaving the old name up would suggest that the gift goes to
    // that user.
    await gift.fill({ [ID]: 'NOBODY' })
    expect(gift.recipient()).toBe('')
  })
})
