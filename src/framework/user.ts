import { getStorageSync, setStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import type { UserInfo } from '@/types/user'
import { USER_KEY } from './session'

function setField<K extends keyof UserInfo>(record: UserInfo, key: K, value: UserInfo[K]): void {
  record[key] = value
}

/** Merges fields into the user record, in the store and in the stored copy (written once). */
export function set_userInfo(fields: Partial<UserInfo>): Promise<true> {
  const stored = getStorageSync<UserInfo>(USER_KEY)
  if (!stored || typeof stored !== 'object') return Promise.resolve(true)
  const store = useUserStore()
  for (const key of Object.keys(fields) as (keyof UserInfo)[]) {
    setField(stored, key, fields[key])
    store.set_user_info_({ key, value: fields[key] })
  }
  setStorageSync(USER_KEY, stored)
  return Promise.resolve(true)
}
