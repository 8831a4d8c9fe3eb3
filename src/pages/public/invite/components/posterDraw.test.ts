/*
 * Checks the invitation poster without a real canvas, by recording the drawing calls and comparing
 * them with the expected ones. One test covers the layout and the stacking order, the other the
 * path of a single rounded rectangle.
 */
import { describe, expect, it } from 'vitest'
import { drawPoster, roundRect } from './posterDraw'

/** A 2D context that writes down each step, with the fill colour and font of the moment. */
function recordingContext() {
  const steps: unknown[][] = []
  // Fill and text steps read the style at the moment of the call, so a colour or font set too late
  // shows up as a wrong step. Just these members exist: a drawing call outside them would throw.
  const ctx = {
    fillStyle: '',
    font: '',
    beginPath: () => steps.push(['beginPath']),
    moveTo: (x: number, y: number) => steps.push(['moveTo', x, y]),
    arcTo: (...args: number[]) => steps.push(['arcTo', ...args]),
    fill: () => steps.push(['fill', ctx.fillStyle]),
    drawImage: (image: { name: string }, ...box: number[]) => steps.push(['drawImage', image.name, ...box]),
    fillText: (text: string, x: number, y: number) => steps.push(['fillText', text, x, y, ctx.font, ctx.fillStyle]),
  }
  return { ctx: ctx as unknown as CanvasRenderingContext2D, steps }
}

const pictures = { background: { name: 'bg' }, logo: { name: 'logo' }, qrcode: { name: 'qr' } } as unknown as Parameters<typeof drawPoster>[1]

describe('the invitation poster', () => {
  it('draws the background, the band with logo, code and slogan, and the scaled QR in its white square', () => {
    const { ctx, steps } = recordingContext()
    drawPoster(ctx, pictures, 'A1B2')
    // A moveTo marks where a rounded rectangle starts; its arcs are left to the next test. The
    // order matters, as later steps paint over earlier ones.
    const drawn = steps.filter(([step]) => step === 'drawImage' || step === 'fillText' || step === 'moveTo')
    expect(drawn).toEqual([
      ['drawImage', 'bg', 0, 0, 340, 600],
      ['moveTo', 8, 504],
      ['drawImage', 'logo', 12, 523, 58, 58],
      ['fillText', '邀请码：A1B2', 78, 542, expect.stringMatching(/^bold 16px \S/), '#222'],
      ['fillText', '邀请好友一起组队挖宝石！', 78, 568, expect.stringMatching(/^12px \S/), '#222'],
      ['moveTo', 236, 465],
      ['drawImage', 'qr', 236, 473, 85, 85],
      ['fillText', '微信扫一扫下载', 236, 575, expect.stringMatching(/^12px \S/), '#222'],
    ])
  })

  it('rounds a rectangle with four tangent arcs and fills it', () => {
    const { ctx, steps } = recordingContext()
    // The path starts one radius in from the left corner, at 228 + 8 = 236, and the far corner is
    // 228 + 100 = 328 by 465 + 100 = 565.
    roundRect(ctx, 228, 465, 100, 100, 8, '#fff')
    expect(steps).toEqual([
      ['beginPath'],
      ['moveTo', 236, 465],
      ['arcTo', 328, 465, 328, 565, 8],
      ['arcTo', 328, 565, 228, 565, 8],
      ['arcTo', 228, 565, 228, 465, 8],
      ['arcTo', 228, 465, 236, 465, 8],
      ['fill', '#fff'],
    ])
  })
})
