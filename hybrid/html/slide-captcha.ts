import type { CaptchaResult } from '../../src/types/account'

const STYLE_ID = 'slide-captcha-style'
const STYLE = `
.sc-mask{position:fixed;inset:0;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;font-family:-apple-system,BlinkMacSystemFont,"PingFang SC","Helvetica Neue",sans-serif}
.sc-card{width:300px;background:#fff;border-radius:12px;padding:18px 20px 22px;box-sizing:border-box;box-shadow:0 8px 30px rgba(0,0,0,.18)}
.sc-head{display:flex;justify-content:space-between;align-items:center;margin-bottom:16px}
.sc-title{font-size:16px;font-weight:600;color:#1a1a1a}
.sc-close{border:0;background:none;font-size:22px;line-height:1;color:#8a8f99;padding:0 2px;cursor:pointer}
.sc-track{position:relative;height:44px;border-radius:22px;background:#eef2fb;overflow:hidden}
.sc-hint{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font-size:14px;color:#8a8f99;pointer-events:none}
.sc-range{position:absolute;inset:0;width:100%;height:100%;margin:0;background:transparent;-webkit-appearance:none;appearance:none;cursor:pointer}
.sc-range::-webkit-slider-thumb{-webkit-appearance:none;width:44px;height:44px;border-radius:50%;background:linear-gradient(90deg,#5b8cff,#3a6df0);box-shadow:0 2px 6px rgba(58,109,240,.4)}
.sc-range::-moz-range-thumb{width:44px;height:44px;border:0;border-radius:50%;background:#3a6df0}
`

/** The result of a passed challenge. The ticket is made here, so only a server of our own could accept it. */
function passed(appId: string): CaptchaResult {
  const random = () => Math.random().toString(36).slice(2, 10)
  return { ret: 0, ticket: `local-${random()}${random()}`, randstr: random(), appid: appId }
}

/**
 * A slide-to-verify challenge with the vendor captcha's shape: `new SlideCaptcha(appId, callback)`, then `show()`.
 * Sliding the knob all the way passes (ret 0); closing the challenge reports ret 2, as the vendor does.
 */
export class SlideCaptcha {
  private root: HTMLElement | null = null

  constructor(
    private readonly appId: string,
    private readonly callback: (result: CaptchaResult) => void,
  ) {}

  show(): void {
    if (this.root) return
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style')
      style.id = STYLE_ID
      style.textContent = STYLE
      document.head.append(style)
    }
    const root = document.createElement('div')
    root.className = 'sc-mask'
    root.innerHTML = `
      <div class="sc-card" role="dialog" aria-label="安全验证">
        <div class="sc-head"><span class="sc-title">安全验证</span><button class="sc-close" type="button" aria-label="关闭">×</button></div>
        <div class="sc-track"><span class="sc-hint">向右拖动滑块完成验证</span>
          <input class="sc-range" type="range" min="0" max="100" value="0" aria-label="向右拖动滑块完成验证" /></div>
      </div>`
    const range = root.querySelector<HTMLInputElement>('.sc-range')!
    // Judged on release: only a knob taken all the way to the end passes.
    range.addEventListener('change', () => {
      if (Number(range.value) >= 100) this.finish(passed(this.appId))
      else range.value = '0'
    })
    root.querySelector('.sc-close')!.addEventListener('click', () => this.finish({ ret: 2 }))
    document.body.append(root)
    this.root = root
  }

  destroy(): void {
    this.root?.remove()
    this.root = null
  }

  private finish(result: CaptchaResult): void {
    this.destroy()
    this.callback(result)
  }
}
