import { setStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import type { LoginReply } from '@/types/account'

/** What a successful login or registration writes, in this order. */
export function storeLogin(data: LoginReply): void {
  const user = useUserStore()
  setStorageSync('jwt', data.token)
  user.set_login(true)
  setStorageSync('user_info', data.userInfo)
  user.set_user_info(data.userInfo)
}
