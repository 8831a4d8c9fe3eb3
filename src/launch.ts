import { lockPortrait, onNetworkStatusChange } from '@/platform'
import { pro } from '@/framework/pro'
import { useSocketStore } from '@/store'
import { afterFirstDraw } from './firstDraw'

/**
 * The app's launch, before the entry page opens. `get_token`, `clearLoginInfo`, `set_userInfo`,
 * `allowPage` and `systeminfo` are part of the frame from the start, so only the calls run here.
 * The login is restored at once, as the entry page draws for it; the rest draws nothing and waits
 * for the first screen, in its order.
 */
export function launch(): void {
  afterFirstDraw(() => {
    void lockPortrait()
    // Not awaited: nothing waits for the site's names.
    void pro.public_getSiteInfo()
    onNetworkStatusChange(({ isConnected }) => console.log('isConnected', isConnected))
  })
  // A missing token is the normal logged-out start, not an error.
  pro.get_token().catch(() => undefined)
}

/** Going to the background closes the socket; coming back does nothing. */
export function hide(): void {
  useSocketStore().close()
}
