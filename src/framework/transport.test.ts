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
    expect(vi.mocked(openOverlay).mock.calls.map(([options]) => options.title)).toEqual(['加载中', '支付中', '加载中'])
  })
})
