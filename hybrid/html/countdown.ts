import { postToApp } from './bridge'

/** Settings of the ring; every one may be overridden through `init`. */
export interface CountdownOptions {
  id: string
  size: number
  borderWidth: number
  borderColor: string
  outerColor: string
  ringColor: string
  scheduleColor: string
  innerColor: string
  fontColor: string
  fontSize: number
  /** length of one round, in seconds */
  time: number
  /** number of rounds */
  count: number
}

/** What the ring tells the hosting app at the end of every round. */
export interface RoundMessage {
  cNum: number
  type: string | false
  total: number
}

export const defaults: CountdownOptions = {
  id: 'canvas',
  size: 180,
  borderWidth: 4,
  borderColor: '#fff',
  outerColor: '#fff',
  ringColor: '#ffc720',
  scheduleColor: '#fff',
  innerColor: '#4e84e5',
  fontColor: '#fff',
  fontSize: 50,
  time: 10,
  count: 3,
}

const TICK_MS = 100

/** The first `type` pair of a query string, exactly as written (not decoded); false without one. */
export function pageType(search: string): string | false {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const [name, ...value] = pair.split('=')
    if (name === 'type') return value.join('=')
  }
  return false
}

// Shared by every ring of the page, as the page reports one running total.
let finished = 0
const type = pageType(location.search)

export class Countdown {
  options: CountdownOptions = { ...defaults }
  canvas: HTMLCanvasElement | null = null
  ctx: CanvasRenderingContext2D | null = null
  /** the part of the current round that has passed, 0 to 1 */
  fraction = 0
  private timer: ReturnType<typeof setInterval> | undefined

  init(options: Partial<CountdownOptions> = {}): void {
    this.options = { ...defaults, ...options }
    const canvas = document.getElementById(this.options.id)
    if (!(canvas instanceof HTMLCanvasElement)) throw new Error(`no canvas with id "${this.options.id}"`)
    canvas.width = this.options.size
    canvas.height = this.options.size
    this.canvas = canvas
    this.ctx = canvas.getContext('2d')
    this.round()
  }

  private round(): void {
    const start = Date.now()
    const length = this.options.time * 1000
    this.timer = setInterval(() => {
      const passed = Date.now() - start
      this.fraction = Math.min(passed / length, 1)
      this.frame(this.fraction, finished)
      if (passed < length) return
      clearInterval(this.timer)
      finished += 1
      postToApp({ cNum: finished, type, total: this.options.count } satisfies RoundMessage)
      if (finished < this.options.count) this.round()
      else this.frame(1, this.options.count)
    }, TICK_MS)
  }

  /** One picture of the ring: the progress sector covers `fraction` of a turn, `label` in the centre. */
  private frame(fraction: number, label: number): void {
    const ctx = this.ctx
    if (!ctx) return
    const { size, outerColor, ringColor, scheduleColor, innerColor, borderWidth, borderColor } = this.options
    const r = size / 2
    const up = -Math.PI / 2
    ctx.clearRect(0, 0, size, size)
    disc(ctx, r, r, outerColor)
    disc(ctx, r, r - 4, ringColor)

    ctx.beginPath()
    ctx.moveTo(r, r)
    ctx.arc(r, r, r - 3, up, up + Math.min(fraction, 1) * Math.PI * 2)
    ctx.closePath()
    ctx.fillStyle = scheduleColor
    ctx.fill()

    disc(ctx, r, r - 23, innerColor)
    ctx.lineWidth = borderWidth
    ctx.strokeStyle = borderColor
    ctx.stroke()

    ctx.font = `${this.options.fontSize}px microsoft yahei`
    ctx.fillStyle = this.options.fontColor
    ctx.textAlign = 'center'
    ctx.textBaseline = 'middle'
    ctx.fillText(String(label), r, r)
  }
}

function disc(ctx: CanvasRenderingContext2D, centre: number, radius: number, color: string): void {
  ctx.beginPath()
  ctx.arc(centre, centre, radius, 0, Math.PI * 2)
  ctx.fillStyle = color
  ctx.fill()
}
