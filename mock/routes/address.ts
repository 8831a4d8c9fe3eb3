import type { DoubleArea } from '../kit.ts'
import type { DoubleContext } from '../kit.ts'
import { fail, num, ok, pageOf, text, withUser } from '../kit.ts'
import { addAddress, addressesOf, deleteAddress, editAddress, resetAddresses, setAddressCount, type AddressFields } from '../data/address.ts'
import { users } from '../data/users.ts'
import { findPool } from '../data/pool.ts'
import { addOrder } from '../data/orders.ts'

export const address: DoubleArea = {
  reset() {
    resetAddresses()
  },
  routes(app) {
    app.get(
      '/api/address/getList',
      withUser((c, user) => ok(c, pageOf(c, addressesOf(user.id)))),
    )

    // The server checks the mobile number only; the other fields are stored as sent.
    app.post(
      '/api/address/add',
      withUser((c, user) => {
        const fields = addressFields(c)
        if (!fields) return fail(c, '请填写正确的手机号')
        addAddress(user.id, fields)
        return ok(c, null, '添加成功')
      }),
    )
    app.post(
      '/api/address/edit',
      withUser((c, user) => {
        const fields = addressFields(c)
        if (!fields) return fail(c, '请填写正确的手机号')
        if (!editAddress(user.id, num(c, 'id'), fields)) return fail(c, '地址不存在')
        return ok(c, null, '修改成功')
      }),
    )
    app.post(
      '/api/address/del',
      withUser((c, user) => (deleteAddress(user.id, num(c, 'id')) ? ok(c, null, '删除成功') : fail(c, '地址不存在'))),
    )

    // A physical card is ordered as a product with a delivery address; the order exists at once.
    app.post(
      '/api/product/addOrder',
      withUser((c, user) => {
        const card = findPool(num(c, 'id'))
        if (!card) return fail(c, '藏品不存在')
        const chosen = addressesOf(user.id).find((entry) => entry.id === num(c, 'address_id'))
        if (!chosen) return fail(c, '收货地址不存在')
        const quantity = Math.max(1, num(c, 'num', 1))
        const created = addOrder({
          user_id: user.id,
          kind: 'product',
          buy_type: 1,
          goods_id: card.id,
          title: card.title,
          money: (Number(card.price) * quantity).toFixed(2),
          num: quantity,
          address_id: chosen.id,
        })
        return ok(c, { order_id: created.order_id }, '下单成功')
      }),
    )

    // Test-only: the account (by mobile; the demo account when none is named) has this many addresses.
    app.post('/__double/addresses', async (c) => {
      const { count, mobile } = (await c.req.json()) as { count: number; mobile?: string }
      const owner = users.find((user) => user.mobile === (mobile ?? users[0].mobile))
      if (!owner) return c.json({ ok: false }, 404)
      setAddressCount(owner.id, Math.max(0, Math.min(200, Math.floor(Number(count) || 0))))
      return c.json({ ok: true })
    })
  },
}

/** The address fields of an add or edit call; undefined when the mobile number is not one. */
function addressFields(c: DoubleContext): AddressFields | undefined {
  const phone = text(c, 'phone')
  if (!/^1\d{10}$/.test(phone)) return undefined
  return {
    name: text(c, 'name'),
    phone,
    province: text(c, 'province'),
    city: text(c, 'city'),
    area: text(c, 'area'),
    address: text(c, 'address'),
    type: num(c, 'type') === 1 ? 1 : 0,
  }
}
