import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import type { MenuItem } from '@/types/ui'
import { mountInPage } from '@/test/inPage'
import iMenu from './iMenu.vue'

const HOME = 'pages/collect/home/index'
const LOGIN = 'pages/public/login/index'

const entries: Record<string, MenuItem> = {
  closed: { title: '商城', link: 'shop/index', kfz: true },
  plain: { title: '我的订单', link: 'collect/order/orderlist' },
  tab: { title: '澜屿兔', link: 'collect/mainland/index', type: 'tab' },
  auth: { title: '我的认证', link: 'public/userinfo/certification', type: 'authentication' },
}

// The toasts raised, as the shell was asked to show them.
const shown = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform/feedback', async (original) => {
  const feedback = await original<typeof import('@/platform/feedback')>()
  return {
    ...feedback,
    showToast: (options: { title: string }) => {
      shown.toasts.push(options.title)
    },
  }
})
const toasts = () => shown.toasts

async function tapAs(login: boolean, cert_id: number | string, entry: MenuItem) {
  const clicks: string[] = []
  const view = await mountInPage(
    defineComponent({ render: () => h(iMenu, { list: [entry], onClick: (link: string) => clicks.push(link) }) }),
  )
  setStorageSync('jwt', 'tk-stored')
  const user = useUserStore()
  user.set_login(login)
  user.set_user_info({ cert_id })
  view.currentPage().element.querySelector<HTMLElement>('.imenu__cell')!.click()
  await view.flush()
  return { route: view.currentPage().route, clicks, jwt: getStorageSync('jwt'), login: user.is_login }
}

beforeEach(() => {
  shown.toasts = []
})

describe('iMenu taps', () => {
  it.each<[string, boolean, number | string, MenuItem, string, string[], string[]]>([
    ['logged out, an entry not open yet: toast only', false, 0, entries.closed, HOME, ['暂未开放'], []],
    ['logged in, an entry not open yet: toast only', true, 1, entries.closed, HOME, ['暂未开放'], []],
    ['logged in, a plain entry opens its page and raises click', true, 1, entries.plain, 'pages/collect/order/orderlist', [], ['collect/order/orderlist']],
    ['logged in, a tab entry switches tab', true, 1, entries.tab, 'pages/collect/mainland/index', [], []],
    ['logged in and certified: the certification result', true, '2', entries.auth, 'pages/public/userinfo/authSuccess', [], []],
    ['logged in, not certified: the certification page', true, 0, entries.auth, 'pages/public/userinfo/certification', [], []],
  ])('%s', async (_case, login, cert_id, entry, route, shownToasts, clicks) => {
    const outcome = await tapAs(login, cert_id, entry)
    expect(outcome.route).toBe(route)
    expect(toasts()).toEqual(shownToasts)
    expect(outcome.clicks).toEqual(clicks)
    expect(outcome.jwt).toBe('tk-stored')
    expect(outcome.login).toBe(login)
  })

  it.each(Object.entries(entries).filter(([kind]) => kind !== 'closed'))(
    'logged out, a %s entry logs out locally and relaunches the login page',
    async (_kind, entry) => {
      const outcome = await tapAs(false, 1, entry)
      expect(outcome.route).toBe(LOGIN)
      expect(outcome.jwt).toBe('')
      expect(outcome.clicks).toEqual([])
      expect(toasts()).toEqual([])
    },
  )
})
