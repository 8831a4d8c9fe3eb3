import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { previewImage } from '@/platform'
import { captureDomErrors } from '@/test/domConsole'
import collectimg from './collectimg.vue'
import type { ImgInfo } from '@/types/pool'
import { cardPageSandbox, cardViewAddress, set_imginfo } from './media'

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

  it.each([
    ['a picture keeps its height', 1, { img: '/p.svg', mode_type: 1, height: '500.00px' }],
    ['a video gets none', 3, { img: '/p.svg', mode_type: 3 }],
    ['a web page gets none', 4, { img: '/p.svg', mode_type: 4 }],
  ])('with only pictures sized: %s', (_case, mode_type, record) => {
    expect(set_imginfo({ mode_type, img: picture(600, 800) }, 375, [1, 2, 3, 4], [1])).toEqual(record)
  })
})

describe('the 3D card address', () => {
  it.each([
    [
      'every value, encoded',
      { img: 'https://cdn.example.com/a.png?x=1&y=2#top', bg_img: { show_src: 'https://cdn.example.com/b g.png', height: '500.00' } },
      '/hybrid/html/3d.html?bg=https%3A%2F%2Fcdn.example.com%2Fb+g.png&collectIcon=https%3A%2F%2Fcdn.example.com%2Fa.png%3Fx%3D1%26y%3D2%23top&bg_h=500.00',
    ],
    ['no background: the face alone', { img: '/face.png', bg_img: '' as const }, '/hybrid/html/3d.html?collectIcon=%2Fface.png'],
    ['nothing at all', {}, '/hybrid/html/3d.html'],
  ])('%s', (_case, info: ImgInfo, address) => {
    const built = cardViewAddress({ mode_type: 2, ...info })
    expect(built).toBe(address)
    // What the page reads back is what was meant.
    const query = new URLSearchParams(built.split('?')[1] ?? '')
    expect(query.get('collectIcon')).toBe(info.img ?? null)
  })
})

describe('the sandbox of a card web page', () => {
  it.each([
    ['a page of the app\'s own origin runs without it', '/__double/page/card.html?height=350', 'allow-scripts allow-forms'],
    ['an outside page keeps its own origin', 'https://cards.example.com/1?height=350', 'allow-scripts allow-forms allow-same-origin'],
  ])('%s', (_case, address, sandbox) => {
    expect(cardPageSandbox(address, 'http://localhost/')).toBe(sandbox)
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
    ['an empty mode', { mode_type: '', img: '/p.svg' }, false],
    ['an unknown mode', { mode_type: 5, img: '/p.svg' }, false],
  ])('%s', (_case, imgInfo, shown) => {
    const wrapper = mount(collectimg, { props: { imgInfo } })
    expect(wrapper.find('.collectimg').exists()).toBe(shown)
    if (shown) expect(wrapper.find<HTMLElement>('.collectimg').element.getAttribute('style')).toBeNull()
  })

  // The test DOM reports that it does not load frames; the app's side is what counts here.
  const frameOf = (imgInfo: object) => {
    captureDomErrors()
    return mount(collectimg, { props: { imgInfo } })
  }

  it('draws a 3D card over its background, at the background\'s height', () => {
    const wrapper = frameOf({ mode_type: 2, img: '/face.png?a=1&b=2#x', bg_img: { show_src: '/bg.png', height: '480.00' } })
    const block = wrapper.find<HTMLElement>('[data-test="card-3d"]').element
    expect(block.style.height).toBe('480px')
    expect(block.style.backgroundImage).toContain('/bg.png')
    const src = new URL(wrapper.find('iframe').attributes('src') ?? '')
    expect(src.pathname).toBe('/hybrid/html/3d.html')
    expect(Object.fromEntries(src.searchParams)).toEqual({ bg: '/bg.png', collectIcon: '/face.png?a=1&b=2#x', bg_h: '480.00' })
  })

  it('stands a 3D card without background on the packaged one, with no set height', () => {
    const block = frameOf({ mode_type: 2, img: '/face.png', bg_img: '' }).find<HTMLElement>('[data-test="card-3d"]').element
    expect(block.style.backgroundImage).toContain('/static/collect/bg3d.png')
    expect(block.style.height).toBe('')
  })

  it('shows a video\'s poster under a mask, and a tap starts it looping without controls', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const wrapper = mount(collectimg, { props: { imgInfo: { mode_type: 3, img: '/clip.webm' } } })
    expect(wrapper.find('.collectimg__poster').attributes('src')).toBe('/clip.webm?x-oss-process=video/snapshot,t_0,f_jpg')
    expect(wrapper.find('video').exists()).toBe(false)
    await wrapper.find('.collectimg__mask').trigger('click')
    await nextTick()
    const video = wrapper.find<HTMLVideoElement>('video').element
    expect([video.getAttribute('src'), video.loop, video.controls]).toEqual(['/clip.webm', true, false])
    expect(play).toHaveBeenCalledTimes(1)
    play.mockRestore()
  })

  it.each([
    ['after the query the address holds', 'https://cards.example.com/page?card=1', 'https://cards.example.com/page?card=1?height=350', 'allow-scripts allow-forms allow-same-origin'],
    ['a page of the app\'s own origin, without its origin', '/__double/page/card.html', 'http://localhost:3000/__double/page/card.html?height=350', 'allow-scripts allow-forms'],
  ])('loads a web page %s', (_case, img, src, sandbox) => {
    const frame = frameOf({ mode_type: 4, img }).find('iframe')
    expect(frame.attributes('src')).toBe(src)
    expect(frame.attributes('sandbox')).toBe(sandbox)
  })

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>'])('loads no frame for %s', (img) => {
    const wrapper = mount(collectimg, { props: { imgInfo: { mode_type: 4, img } } })
    expect(wrapper.find('.collectimg').exists()).toBe(true)
    expect(wrapper.find('iframe').exists()).toBe(false)
  })
})
