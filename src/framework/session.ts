import { getStorageSync, removeStorageSync } from '@/platform'
import { useSocketStore, useUserStore } from '@/store'
import type { UserInfo } from '@/types/user'

/**
 * Restores the login from storage. A stored token counts as a login until a reply says it has
 * expired, so the server is not asked. Rejects when no usable token is stored.
 */
export function get_token(): Promise<string> {
  const user = useUserStore()
  const token = getStorageSync<string | number | null>('jwt')
  if (!token || token === '0') {
    user.set_login(false)
    return Promise.reject(new Error('not logged in'))
  }
  const stored = getStorageSync<UserInfo>('user_info')
  if (stored && typeof stored === 'object') user.set_user_info(stored)
  user.set_login(true)
  return Promise.resolve(String(token))
}

/**
 * The local logout. The store keeps the old record; pages test the login flag.
 * Callers relaunch the login page themselves.
 */
export function clearLoginInfo(): void {
  useSocketStore().close()
  removeStorageSync('user_info')
  removeStorageSync('jwt')
  useUserStore().set_login(false)
}
