import { totab } from '@/framework/actions'
import { recordOf } from '@/framework/api'
import { isRecord } from '@/framework/shape'
import { setStorageSync, showToast } from '@/platform'
import { useUserStore } from '@/store'
import type { LoginReply } from '@/types/account'
import type { ApiResult } from '@/types/api'

function isLoginReply(data: unknown): data is LoginReply {
  return isRecord(data) && typeof data.token === 'string' && data.token !== '' && isRecord(data.userInfo)
}

/**
 * The login record of a login or registration reply, or null. A success reply without a token and
 * a user record is a failed call: the request layer's message shows and nothing is to be stored.
 */
export function loginOf(reply: ApiResult<unknown>): LoginReply | null {
  return recordOf(reply, isLoginReply)
}

/** What a successful login or registration does: the writes in this order, then the home tab and `message`. */
export function storeLogin(data: LoginReply, message: string): void {
  const user = useUserStore()
  setStorageSync('jwt', data.token)
  user.set_login(true)
  setStorageSync('user_info', data.userInfo)
  user.set_user_info(data.userInfo)
  void totab('collect/index')
  showToast({ title: message, icon: 'none' })
}
