import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { conf } from '@/framework/conf'
import { useDouble } from '@/test/double'
import { logIn } from '@/test/login'
import { toastText } from '@/test/form'
import { openForum, settle } from '@/test/forum'

// The QR picture names the text it encodes, so a test can read what was encoded.
vi.mock('@/framework/qrcode', () => ({ qrcode: (text: string) => Promise.resolve(`data:qr,${text}`) }))

// The overlay draws on a canvas happy-dom lacks; a stand-in shows what the page hands it.
const overlay = vi.hoisted(() => ({ drawn: [] as string[] }))
vi.mock('@/components/share.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      props: { qrcode: { type: String, default: '' } },
      emits: ['close'],
      setup(props, { emit, expose }) {
        expose({ create_share: () => overlay.drawn.push(props.qrcode) })
        return () => h('div', { class: 'share-stub', onClick: () => emit('close') })
      },
    }),
  }
})

const clipboard = vi.hoisted(() => ({ texts: [] as string[] }))
vi.mock('@/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/device')>()),
  setClipboardData: ({ data }: { data: string }) => (clipboard.texts.push(data), Promise.resolve()),
}))

const double = useDouble()
afterEach(() => {
  overlay.drawn.length = 0
  clipboard.texts.length = 0
})

const LINK = `${conf.pageUrl}#/pages/public/register/index?user_code=LY8K2Q`

async function openInvite() {
  const { app, page } = await openForum('pages/public/invite/index')
  const button = (label: string) => [...page().querySelectorAll('button')].find((element) => element.textContent?.trim() === label) as HTMLButtonElement
  const rows = () => [...page().querySelectorAll('[data-test="invite-row"]')].map((row) => [...row.children].map((cell) => cell.textContent?.trim()))
  const tap = async (element: HTMLElement) => {
    element.click()
    await app.flush()
  }
  return { app, page, button, rows, tap }
}

describe('invite page', () => {
  it('shows the code and the QR picture of the link; the copy icon and "复制链接" copy code and link', async () => {
    logIn()
    const invite = await openInvite()
    expect(invite.page().querySelector('.invite__code')?.textContent?.trim()).toBe('LY8K2Q')
    expect(invite.page().querySelector<HTMLImageElement>('[data-test="invite-qrcode"]')?.getAttribute('src')).toBe(`data:qr,${LINK}`)
    await invite.tap(invite.page().querySelector('.invite__copy') as HTMLElement)
    await invite.tap(invite.button('复制链接'))
    expect(clipboard.texts).toEqual(['LY8K2Q', LINK])
    expect(toastText()).toBe('复制成功')
  })

  it.each(['立即邀请', '保存图片'])('"%s" opens the share overlay with the QR picture and draws it; "关闭" removes it', async (label) => {
    logIn()
    const invite = await openInvite()
    expect(invite.page().querySelector('.share-stub')).toBeNull()
    await invite.tap(invite.button(label))
    expect(invite.page().querySelector('.share-stub')).not.toBeNull()
    expect(overlay.drawn).toEqual([`data:qr,${LINK}`])
    await invite.tap(invite.page().querySelector('.share-stub') as HTMLElement)
    expect(invite.page().querySelector('.share-stub')).toBeNull()
  })

  it('lists the invited users with their certification, numbering on across pages', async () => {
    logIn()
    const invite = await openInvite()
    expect(invite.page().querySelector('.invitelist__title')?.textContent).toBe('邀请记录(已邀请18人)')
    expect(invite.rows().slice(0, 5)).toEqual([
      ['1', '13912341000', '未实名'],
      ['2', '13912341001', '已实名'],
      ['3', '13912341002', '已实名'],
      ['4', '13912341003', '未实名'],
      ['5', '', ''],
    ])
    expect(invite.rows()).toHaveLength(16)
    const box = invite.page().querySelector('.invitelist__rows') as HTMLElement
    box.dispatchEvent(new Event('scroll'))
    await settle()
    await invite.app.flush()
    expect(invite.rows()).toHaveLength(18)
    expect(invite.rows()[16]).toEqual(['17', '13912341016', '已实名'])
    expect(double.requests('/api/user/getFrom').map((entry) => entry.query)).toEqual([
      { page: '1', limit: '16' },
      { page: '2', limit: '16' },
    ])
  })

  it('makes no link or QR picture from a user record without a code', async () => {
    logIn()
    const { user_code: _code, ...record } = JSON.parse(localStorage.getItem('user_info') as string)
    localStorage.setItem('user_info', JSON.stringify(record))
    const invite = await openInvite()
    expect(invite.page().querySelector('.invite__code')?.textContent?.trim()).toBe('--')
    expect(invite.page().querySelector('[data-test="invite-qrcode"]')).toBeNull()
    expect([invite.button('立即邀请').disabled, invite.button('保存图片').disabled, invite.button('复制链接').disabled]).toEqual([true, true, true])
  })

  it('ends a logged-out visit at the login page, as the records call is refused', async () => {
    await openInvite()
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/public/login/index'])
  })
})
