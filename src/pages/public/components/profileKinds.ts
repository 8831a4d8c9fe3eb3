import type { UserInfo } from '@/types/user'

/** The profile texts one edit page sets, by its `type`: the record's field, its row label and the input's hint. */
export const PROFILE_KINDS = {
  '1': { field: 'nickname', label: '昵称', placeholder: '请输入您的昵称' },
  '2': { field: 'wechat', label: '微信', placeholder: '请输入您的微信' },
  '3': { field: 'qq', label: 'QQ', placeholder: '请输入您的QQ' },
} as const satisfies Record<string, { field: keyof UserInfo; label: string; placeholder: string }>

export type ProfileType = keyof typeof PROFILE_KINDS

export function profileKind(type: string) {
  return Object.hasOwn(PROFILE_KINDS, type) ? PROFILE_KINDS[type as ProfileType] : undefined
}
