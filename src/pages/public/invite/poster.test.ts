/*
 * Opens the poster page on a fake canvas and checks both ways its drawing can end: an exported
 * picture on screen, or a failure message and no picture. A failure is arranged through the shared
 * broken set or the exported mock, and that must happen before openPoster, which returns once
 * drawing has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { logIn } from '@/test/login'
import { fakeCanvas } from '@/test/canvas'
import { toastText } from '@/test/form'
import { answered, until } from '@/test/wait'

vi.mock('@/framework/qrcode', () => ({ qrcode: (text: string) => Promise.resolve(`data:qr,${text}`) }))

useDouble()

const { broken, drawn } = fakeCanvas(340, 600)
/**
 * What toDataURL returns. The spy calls it through an arrow function, so a case can swap the
 * behaviour after the spy is in place.
 */
const exported = vi.fn((): string => 'data:image/png;base64,UE5H')

beforeEach(() => {
  // Set before each case, since restoreAllMocks takes the spy off the prototype after each one.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => exported())
})
afterEach(() => {
  vi.restoreAllMocks()
  // Drops the throw that the failed-export case sets and puts the default picture back.
  exported.mockReset().mockReturnValue('data:image/png;base64,UE5H')
})

/** The loading overlay "生成中", while it is on screen. */
const drawingShown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((toast) => toast.style.display !== 'none' && toast.textContent?.includes('生成中'))

async function openPoster() {
  logIn()
  const app = await mountApp('pages/public/invite/poster')
  const picture = () => app.currentPage().element.querySelector<HTMLImageElement>('[data-test="poster"]')
  // Drawing ends either way, in the exported picture or in the failure message, and its overlay goes.
  await answered(app)
  await until(app, () => {
    // With no picture on the page the left side is undefined, so the toast text decides; an empty
    // toast keeps the wait going.
    expect(picture()?.getAttribute('src') || toastText()).not.toBe('')
    expect(drawingShown()).toBe(false)
  })
  return { app, picture }
}

describe('poster page', () => {
  it('draws background, logo and the QR of the link once, and shows the exported picture', async () => {
    const poster = await openPoster()
    // Comparing the whole list also fixes the order and catches a second drawing.
    expect(drawn).toEqual(['/static/share_bg.jpg', '/static/logo.png', expect.stringMatching(/^data:qr,.*user_code=LY8K2Q$/)])
    expect(poster.picture()?.getAttribute('src')).toBe('data:image/png;base64,UE5H')
    expect(drawingShown()).toBe(false)
  })

  it.each([
    ['a picture that cannot be read', () => broken.add('/static/share_bg.jpg')],
    ['a failed export', () => exported.mockImplementation(() => {
      throw new Error('tainted')
    })],
  ])('%s hides "生成中", shows no picture and says "生成失败，请稍后再试"', async (_case, arrange) => {
    arrange()
    const poster = await openPoster()
    expect(poster.picture()).toBeNull()
    expect(drawingShown()).toBe(false)
    expect(toastText()).toBe('生成失败，请稍后再试')
  })
})
