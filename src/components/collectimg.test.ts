import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { previewImage } from '@/platform'
import collectimg from './collectimg.vue'
import { set_imginfo } from './media'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  previewImage: vi.fn(),
}))

const picture = (width?: number, height?: number) => ({ show_src: '/p.svg', width, height })

describe('set_imginfo', () => {
  it.each([
    ['a picture 1000 × 1500 on a 375 px window', { mode_type: 1, img: picture(1000, 1500) }, { img: '/p.svg', mode_type: 1, height: '562.50px' }],
    ['a video, like a picture', { mode_type: 3, img: picture(600, 800) }, { img: '/p.svg', mode_type: 3, height: '500.00px' }],
    ['a picture without a size', { mode_type: 1, img: picture() }, { img: '/p.svg', mode_type: 1, height: '' }],
    ['a card without a picture', { mode_type: 1 }, {}],
    ['a web page', { mode_type: 4, img: picture(600, 600) }, {}],
    ['an empty mode', { mode_type: '', img: picture(600, 600) }, {}],
    [
      'a 3D card: the background scaled to the window',
      { mode_type: 2, img: picture(600, 600), back: { show_src: '/b.svg', width: 750, height: 1000 }, tableImg: { show_src: '/t.svg' } },
      { img: '/p.svg', mode_type: 2, table_img: '/t.svg', bg_img: { show_src: '/b.svg', width: 750, height: '500.00' } },
    ],
    ['a 3D card without a background', { mode_type: 2, img: picture(600, 600) }, { img: '/p.svg', mode_type: 2, table_img: undefined, bg_img: '' }],
  ])('%s', (_case, info, record) => {
    expect(set_imginfo(info, 375)).toEqual(record)
  })

  it('builds nothing for a mode the page leaves out', () => {
    expect(set_imginfo({ mode_type: 3, img: picture(600, 800) }, 375, [1, 2])).toEqual({})
  })
})

describe('collectimg', () => {
  it('shows the picture in a block of its height and previews it on a tap', async () => {
    const wrapper = mount(collectimg, { props: { imgInfo: { mode_type: 1, img: '/p.svg', height: '562.50px' } } })
    expect(wrapper.find<HTMLElement>('.collectimg').element.style.height).toBe('562.5px')
    expect(wrapper.find('img').attributes('src')).toBe('/p.svg')
    await wrapper.find('.collectimg').trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/p.svg'] })
  })

  it.each([
    ['no size: its own proportions', { mode_type: 1, img: '/p.svg', height: '' }, true],
    ['an empty record', {}, false],
    ['another mode', { mode_type: 3, img: '/v.mp4', height: '300px' }, false],
  ])('%s', (_case, imgInfo, shown) => {
    const wrapper = mount(collectimg, { props: { imgInfo } })
    expect(wrapper.find('.collectimg').exists()).toBe(shown)
    if (shown) expect(wrapper.find<HTMLElement>('.collectimg').element.getAttribute('style')).toBeNull()
  })
})
