import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'

const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: feedback.showToast }))

const double = useDouble()

describe('game tab', () => {
  it('answers a tap with "即将上线" and nothing else', async () => {
    const app = await mountApp('pages/game/game')
    const before = double.requests().length
    ;(app.currentPage().element.querySelector('.game') as HTMLElement).click()
    await app.flush()
    expect(feedback.showToast).toHaveBeenCalledExactlyOnceWith({ title: '即将上线', icon: 'none' })
    expect(double.requests()).toHaveLength(before)
    expect(app.currentPage().route).toBe('pages/game/game')
  })
})
