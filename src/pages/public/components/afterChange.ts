import { onUnload, showToast } from '@/platform'
import { toback } from '@/framework/actions'
import { utils } from '@/framework/utils'

/**
 * How an account page ends a change that went through: "操作成功", half a second, then back. Call it in
 * the page's setup: a page the user has already left goes back no further, and `left` tells work
 * still pending (a debounced call) not to start.
 */
export function afterChange() {
  let gone = false
  onUnload(() => (gone = true))
  async function done() {
    showToast({ title: '操作成功', icon: 'none' })
    await utils.sleep(500)
    if (!gone) await toback()
  }
  return { done, left: () => gone }
}
