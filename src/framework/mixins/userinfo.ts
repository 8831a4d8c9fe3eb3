import { setStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import { ajax } from '../ajax'
import { orNoReply, recordOf } from '../api'
import { USER_KEY } from '../session'
import { isRecord } from '../shape'
import type { UserInfo } from '@/types/user'

const isUserInfo = (data: unknown): data is UserInfo => isRecord(data)

/**
 * Reloads the user record from the server into storage and the store; a failed call, or a reply
 * without the record, changes nothing.
 */
export function userinfo() {
  const user = useUserStore()
  async function reloadUser(): Promise<void> {
    const record = recordOf(await orNoReply(ajax.public_getUserInfo()), isUserInfo, false)
    if (!record) return
    setStorageSync(USER_KEY, record)
    user.set_user_info(record)
  }
  return { reloadUser }
}
