import type { Numeric } from './api'

/** The logged-in user's record as the server sends it (it may carry more fields). */
export interface UserInfo {
  id?: number
  user_code?: string
  mobile?: string
  nickname?: string
  avatar?: string
  cert_id?: Numeric
  cert?: { number: string; username: string } | null
  is_cert?: Numeric
  is_open?: Numeric
  integral?: Numeric
  balance?: Numeric
  food?: Numeric
  gold?: Numeric
  signDay?: Numeric
  is_agent?: Numeric
  agent_level?: Numeric
  invitedCount?: Numeric
  countPool?: Numeric
  gardener?: Numeric
  tokens_rate?: Numeric
  wechat?: string
  qq?: string
  is_possess?: Numeric
  is_sale?: Numeric
  is_possess_num?: Numeric
  userinfo?: { nickname: string; avatar: string }
}

/** The privacy switches of the user record (`is_possess`, `is_sale`, `is_possess_num`): any value but `on` is off. */
export const privacySwitch = { on: 1, off: 2 } as const

export type PrivacySwitch = (typeof privacySwitch)[keyof typeof privacySwitch]

/** The site information (`data` of `public_getSiteInfo`). */
export interface AppInfo {
  sitename?: string
  logo?: string
  icon?: string
  hashname?: string
  hashxie?: string
  hash_qrcode?: string
  warm_hint?: string
}

/** A user found by public ID (`queryUserCode`): enough to confirm who a gift goes to. */
export interface Recipient {
  avatar?: string
  nickname?: string
}
