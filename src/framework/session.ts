import { getStorageSync, reLaunch, removeStorageSync, setStorageSync, showToast, switchTab } from '@/platform'
import type { PageName } from '@/pageTable'
import { useSocketStore, useUserStore } from '@/store'
import type { LoginReply } from '@/types/account'
import type { UserInfo } from '@/types/user'
import { conf } from './conf'
import { isRecord } from './shape'
import { url } from './url'

/** The storage key of the login token. */
export const TOKEN_KEY = 'jwt'
/** The storage key of the user record. */
export const USER_KEY = 'user_info'
/** Where a logged-out user is sent. */
export const LOGIN_PAGE = 'public/login/index' satisfies PageName
const HOME_TAB = 'collect/index' satisfies PageName

/** The token as the server reads it: the stored one, or "" when none is stored. */
export function storedToken(): string {
  return String(getStorageSync<string | number>(TOKEN_KEY) || '')
}

/** What every call to the app's server carries: the current token (read now) and the tenant. */
export function authHeaders(): { token: string; 'company-code': string } {
  return { token: storedToken(), 'company-code': String(conf.companycode) }
}

/**
 * Restores the login from storage. A stored token counts as a login until a reply says it has
 * expired, so the server is not asked. Rejects when no usable token is stored.
 */
export function get_token(): Promise<string> {
  const user = useUserStore()
  const token = getStorageSync<string | number | null>(TOKEN_KEY)
  if (!token || token === '0') {
    user.set_login(false)
    return Promise.reject(new Error('not logged in'))
  }
  const stored = getStorageSync<UserInfo>(USER_KEY)
  if (stored && typeof stored === 'object') user.set_user_info(stored)
  user.set_login(true)
  return Promise.resolve(String(token))
}

/**
 * Whether a login or registration reply's `data` is the login record: a token and a user record.
 * A success reply without one is a failed call, and nothing is to be stored (`recordOf` of the
 * request layer shows its message).
 */
export function isLoginReply(data: unknown): data is LoginReply {
  return isRecord(data) && typeof data.token === 'string' && data.token !== '' && isRecord(data.userInfo)
}

/** What a successful login or registration does: the writes in this order, then the home tab and `message`. */
export function storeLogin(data: LoginReply, message: string): void {
  const user = useUserStore()
  setStorageSync(TOKEN_KEY, data.token)
  user.set_login(true)
  setStorageSync(USER_KEY, data.userInfo)
  user.set_user_info(data.userInfo)
  void switchTab({ url: url.getUrl(HOME_TAB) })
  showToast({ title: message, icon: 'none' })
}

/**
 * The local logout. The store keeps the old record; pages test the login flag.
 * Callers open the login page themselves (`toLogin`).
 */
export function clearLoginInfo(): void {
  useSocketStore().close()
  removeStorageSync(USER_KEY)
  removeStorageSync(TOKEN_KEY)
  useUserStore().set_login(false)
}

/** Starts the app again at the login page, as after a logout or an expired login. */
export function toLogin(): Promise<unknown> {
  return reLaunch({ url: url.getUrl(LOGIN_PAGE) })
}
