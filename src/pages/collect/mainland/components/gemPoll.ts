import { onHide, onUnload } from '@/platform'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { useUserStore } from '@/store'

/** How often the shown rabbit tab asks for the gem count. */
export const GEM_POLL_MS = 10000

/**
 * The gem count poll of a page: `start` asks at once and then every 10 s, into `food` of the
 * store's user record (the stored copy is left alone); a page that hides or unloads stops it.
 * At most one timer runs, however often `start` is called. A failed reply changes nothing and the
 * next tick asks again.
 */
export function useGemPoll() {
  const user = useUserStore()
  let times: ReturnType<typeof setInterval> | undefined

  function ask() {
    void orNoReply(ajax.shop_getFood({ id: user.get_user_info.id })).then((reply) => {
      if (reply) user.set_user_info_({ key: 'food', value: reply.data })
    })
  }

  function start() {
    if (times !== undefined) return
    ask()
    times = setInterval(ask, GEM_POLL_MS)
  }

  function stop() {
    clearInterval(times)
    times = undefined
  }

  onHide(stop)
  onUnload(stop)
  return { start, stop }
}
