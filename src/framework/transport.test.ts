import { describe, expect, it, vi } from 'vitest'
import { hideLoading as closeOverlay, showLoading as openOverlay } from '@/platform'
import { hideLoading, showLoading } from './transport'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

describe('the loading overlay', () => {
  it('stays until every show has been matched by a hide, and a stray hide leaves no debt', () => {
    showLoading({ title: '加载中', mask: true })
    showLoading({ title: '支付中', mask: true })
    hideLoading()
    expect(closeOverlay).not.toHaveBeenCalled()
    hideLoading()
    expect(closeOverlay).toHaveBeenCalledTimes(1)

    hideLoading()
    showLoading({ title: '加载中', mask: true })
    hideLoading()
    expect(closeOverlay).toHaveBeenCalledTimes(3)
    expect(vi.mocked(openOverlay).mock.calls.map(([options]) => options.title)).toEqual(['加载中', '加载中'])
  })

  it('keeps the first holder\'s text while calls join it, and adds the mask one of them asks for', () => {
    vi.mocked(openOverlay).mockClear()
    showLoading({ title: '下单中...', mask: false })
    showLoading({ title: '加载中', mask: true })
    hideLoading()
    showLoading({ title: '加载中', mask: true })
    hideLoading()
    expect(vi.mocked(openOverlay).mock.calls.map(([options]) => options)).toEqual([
      { title: '下单中...', mask: false },
      { title: '下单中...', mask: true },
    ])
    hideLoading()
    showLoading({ title: '加载中', mask: true })
    expect(vi.mocked(openOverlay).mock.lastCall).toEqual([{ title: '加载中', mask: true }])
    hideLoading()
  })
})
