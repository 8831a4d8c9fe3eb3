import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { formDriver, toastText } from '@/test/form'
import { logIn } from '@/test/login'
import { gemSeed } from '../../../../../mock/data/gems'

const clipboard = vi.hoisted(() => ({ writes: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform')>()
  return {
    ...original,
    setClipboardData: ({ data }: { data: string }) => {
      clipboard.writes.push(data)
      return Promise.resolve()
    },
  }
})

const double = useDouble()
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

async function openRanking() {
  logIn()
  clipboard.writes = []
  const app = await mountApp('pages/collect/mainland/rankingList/rankingList')
  const settle = async () => {
    await wait(250)
    await app.flush()
  }
  await settle()
  const rows = () => [...app.currentPage().element.querySelectorAll<HTMLElement>('[data-test="rank-row"]')]
  const place = (row: HTMLElement) => row.querySelector('.rank__medal')?.getAttribute('src') ?? row.querySelector('.rank__place')?.textContent
  return { app, settle, rows, place, ...formDriver(app) }
}

describe('the gem ranking', () => {
  it('places the players across pages: medals for the first three, then numbers', async () => {
    const view = await openRanking()
    expect(double.requests('/api/mine/rank').map((entry) => entry.query)).toEqual([{ page: '1', limit: '16' }])
    expect(view.rows().slice(0, 4).map(view.place)).toEqual([
      '/static/association/paihang1.png',
      '/static/association/paihang2.png',
      '/static/association/paihang3.png',
      '4',
    ])
    await view.app.reachBottom()
    await view.settle()
    expect(double.requests('/api/mine/rank').at(-1)?.query).toEqual({ page: '2', limit: '16' })
    expect(view.rows()).toHaveLength(23)
    expect(view.place(view.rows()[16])).toBe('17')
    expect(view.rows().slice(-2).map((row) => row.querySelector('.rank__total')?.textContent)).toEqual(['12.5000', '3.0000'])
  })

  it('shows "--" for a total that is absent or not a number', async () => {
    gemSeed.ranking[0].total = undefined
    gemSeed.ranking[1].total = 'abc'
    const view = await openRanking()
    expect(view.rows().slice(0, 2).map((row) => row.querySelector('.rank__total')?.textContent)).toEqual(['--', '--'])
  })

  it('shows a player\'s contacts for copying, masking and copying an absent one as the empty text', async () => {
    const view = await openRanking()
    ;(view.rows()[3].querySelector('.rank__contact') as HTMLElement).click()
    await view.app.flush()
    const popup = () => document.querySelector<HTMLElement>('.contact')!
    expect(popup().querySelector('.contact__name')?.textContent).toBe('山海藏家')
    expect(popup().querySelector('[data-test="wechat"] .contact__value')?.textContent).toBe('******')
    expect(popup().querySelector('[data-test="qq"] .contact__value')?.textContent).toBe(gemSeed.ranking[3].qq)

    popup().querySelector<HTMLElement>('[data-test="wechat"] .contact__copy')!.click()
    popup().querySelector<HTMLElement>('[data-test="qq"] .contact__copy')!.click()
    await view.app.flush()
    expect(clipboard.writes).toEqual(['', gemSeed.ranking[3].qq])
    expect(toastText()).toBe('复制成功')

    popup().querySelector<HTMLElement>('.contact__mine')!.click()
    await view.app.flush()
    expect(view.app.currentPage().route).toBe('pages/collect/mainland/rankingList/setmessage')
  })
})
