import { setStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import { ajax } from '../ajax'
import { orNoReply } from '../api'
import { USER_KEY } from '../session'

/** Reloads the user record from the server into storage and the store; a failed call changes nothing. */
export function userinfo() {
  const user = useUserStore()
  async function get_user_info(): Promise<void> {
    const reply = await orNoReply(ajax.public_getUserInfo())
    if (!reply) return
    setStorageSync(USER_KEY, reply.data)
    user.set_user_info(reply.data)
  }
  return { get_user_info }
}
