import { totab } from '@/framework/actions'
import { setStorageSync, showToast } from '@/platform'
import { useUserStore } from '@/store'
import type { LoginReply } from '@/types/account'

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
