import type { CaptchaResult } from '../../src/types/account'
import { onBridgeReady, postToApp } from './bridge'
import { SlideCaptcha } from './slide-captcha'

/** The vendor captcha's shape, which the stand-in shares. */
export type CaptchaConstructor = new (appId: string, callback: (result: CaptchaResult) => void) => { show(): void }

declare global {
  interface Window {
    TencentCaptcha?: CaptchaConstructor
  }
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.src = src
    script.onload = () => resolve()
    script.onerror = () => reject(new Error(`captcha script failed to load: ${src}`))
    document.head.append(script)
  })
}

/** The vendor's captcha when its script address is configured, else our own slide-to-verify stand-in. */
export async function loadCaptcha(scriptUrl: string | undefined): Promise<CaptchaConstructor> {
  if (!scriptUrl) return SlideCaptcha
  await loadScript(scriptUrl)
  if (!window.TencentCaptcha) throw new Error('captcha script did not define TencentCaptcha')
  return window.TencentCaptcha
}

/**
 * Shows the challenge once the bridge is ready and posts exactly one message `{ action }` to the app.
 * The vendor's result goes as it is: when its service is degraded it answers ret 0 with an error
 * code and a stand-by ticket, which the server verifies, so users are not locked out meanwhile.
 */
export function startCaptcha(
  scriptUrl = import.meta.env.VITE_CAPTCHA_SCRIPT_URL,
  appId = import.meta.env.VITE_CAPTCHA_APP_ID ?? '',
): void {
  let posted = false
  const post = (action: CaptchaResult) => {
    if (posted) return
    posted = true
    postToApp({ action })
  }
  onBridgeReady(() => {
    loadCaptcha(scriptUrl)
      .then((Captcha) => new Captcha(appId, post).show())
      .catch((error: unknown) => post({ ret: -1, errorMessage: error instanceof Error ? error.message : String(error) }))
  })
}
