import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeCanvas } from '@/test/canvas'
import Share from './share.vue'

const platform = vi.hoisted(() => ({
  saveImageToPhotosAlbum: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  ...platform,
}))

const QR = 'data:image/png;base64,cXI='
const PICTURE = 'https://cdn.example/pool/cover.png'

const { broken, images, drawn } = fakeCanvas(600, 800)

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((type?: string) => `data:${type};base64,UE5H`)
  platform.saveImageToPhotosAlbum.mockResolvedValue(undefined)
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

/** A page that holds the overlay as its users do: shown, drawn on the next update, removed on close. */
function mountPage(props: Record<string, string> = { qrcode: QR, share_bg: PICTURE }) {
  const Page = defineComponent({
    setup(_, { expose }) {
      const shown = ref(false)
      const share = ref<InstanceType<typeof Share> | null>(null)
      async function open() {
        shown.value = true
        await nextTick()
        await share.value?.create_share()
      }
      expose({ open })
      return () => (shown.value ? h(Share, { ...props, ref: share, onClose: () => (shown.value = false) }) : null)
    },
  })
  const wrapper = mount(Page)
  return { wrapper, open: () => (wrapper.vm as unknown as { open: () => Promise<void> }).open() }
}

const buttonTexts = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('button').map((button) => button.text())

describe('share overlay', () => {
  it('shows its buttons only once the poster is drawn', async () => {
    const { wrapper, open } = mountPage()
    const opening = open()
    await nextTick()
    await nextTick()
    expect(wrapper.find('#firstCanvas').exists()).toBe(true)
    expect(wrapper.text()).toContain('生成中')
    expect(buttonTexts(wrapper)).toEqual([])

    await opening
    await flushPromises()
    expect(buttonTexts(wrapper)).toEqual(['关闭', '保存图片'])
    expect(wrapper.text()).not.toContain('生成中')
    expect(drawn).toEqual([PICTURE, QR])
  })

  it('draws the poster anew each time it is opened again', async () => {
    const { wrapper, open } = mountPage()
    await open()
    await flushPromises()
    await wrapper.find('button').trigger('click')
    expect(wrapper.find('#firstCanvas').exists()).toBe(false)

    const reopening = open()
    await nextTick()
    expect(buttonTexts(wrapper)).toEqual([])
    await reopening
    await flushPromises()
    expect(buttonTexts(wrapper)).toEqual(['关闭', '保存图片'])
    expect(drawn).toEqual([PICTURE, QR, PICTURE, QR])
  })

  it('asks for every picture with CORS so the drawn poster can be exported', async () => {
    const { open } = mountPage()
    await open()
    expect(images.map((image) => [image.address, image.crossOrigin])).toEqual([
      [QR, 'anonymous'],
      [PICTURE, 'anonymous'],
    ])
  })

  it.each([
    ['saved', () => platform.saveImageToPhotosAlbum.mockResolvedValue(undefined), '保存成功'],
    ['refused', () => platform.saveImageToPhotosAlbum.mockRejectedValue(new Error('denied')), '保存失败'],
  ])('saves the poster as a PNG picture (%s)', async (_case, arrange, toast) => {
    arrange()
    const { wrapper, open } = mountPage({ qrcode: QR, share_text: '第一行\n第二行' })
    await open()
    await flushPromises()
    await wrapper.findAll('button')[1].trigger('click')
    await flushPromises()
    expect(platform.saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: expect.stringMatching(/^data:image\/png;base64,/) })
    expect(platform.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: toast }))
  })

  it.each([
    ['the QR code does not load', () => broken.add(QR)],
    ['the picture does not load', () => broken.add(PICTURE)],
    [
      'a picture taints the canvas',
      () =>
        vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => {
          throw new DOMException('tainted', 'SecurityError')
        }),
    ],
  ])('says so and leaves no overlay behind when %s', async (_case, arrange) => {
    arrange()
    const { wrapper, open } = mountPage()
    await open()
    await flushPromises()
    expect(platform.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '海报生成失败' }))
    expect(wrapper.find('#firstCanvas').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('生成中')
  })
})
