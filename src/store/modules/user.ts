/*
 * Keeps the user record, login flag and app info in memory; record and flag are set separately, so
 * changing one leaves the other as it was.
 */
import { defineStore } from 'pinia'
import type { AppInfo, UserInfo } from '@/types/user'
import { flag } from '@/types/api'

export const useUserStore = defineStore('user', {
  state: () => ({
    user_info: { is_cert: flag.yes } as UserInfo,
    login: false,
    appInfo: {} as AppInfo,
  }),
  getters: {
    is_login: (state) => state.login,
    get_user_info: (state) => state.user_info,
    get_appInfo: (state) => state.appInfo,
  },
  actions: {
    set_appInfo(info: AppInfo) {
      this.appInfo = info
    },
    set_login(login: boolean) {
      this.login = login
    },
    set_user_info(info: UserInfo) {
      this.user_info = info
    },
    // Writes one field in place, where set_user_info replaces the whole record.
    set_user_info_<K extends keyof UserInfo>({ key, value }: { key: K; value: UserInfo[K] }) {
      this.user_info[key] = value
    },
    // Drops every earlier field, including the initial is_cert, and leaves login unchanged.
    clear_user_info_() {
      this.user_info = { userinfo: { nickname: '***', avatar: '' } }
    },
  },
})
