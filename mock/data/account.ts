import { DEV_SMS_CODE } from './users.ts'

/** Code types the app sends with a code request. */
export const CODE_TYPE = { login: 1, changePhone: 2, password: 3, register: 4 } as const

/** What `api/config/getSmsConfig` answers (the app ignores it). */
export const smsConfig = { is_captcha: 0, sms_type: 'dev', expire: 300, interval: 60 }

/** Codes sent and not used yet, by number and code type. */
const sentCodes = new Map<string, string>()

const codeKey = (mobile: string, type: number) => `${mobile}:${type}`

export function resetAccount(): void {
  sentCodes.clear()
}

/** Records a sent code and prints it, as the SMS gateway of a development server would. */
export function sendCode(mobile: string, type: number): void {
  sentCodes.set(codeKey(mobile, type), DEV_SMS_CODE)
  if (!process.env.VITEST) console.info(`[double] SMS code for ${mobile} (type ${type}): ${DEV_SMS_CODE}`)
}

export type CodeCheck = 'ok' | 'not-sent' | 'mismatch'

/** Checks a typed code against the one sent for this number and purpose; a matching code is used up. */
export function takeCode(mobile: string, type: number, code: string): CodeCheck {
  const sent = sentCodes.get(codeKey(mobile, type))
  if (sent === undefined) return 'not-sent'
  if (sent !== code) return 'mismatch'
  sentCodes.delete(codeKey(mobile, type))
  return 'ok'
}

/** Refusal texts, as the real server words them. */
export const MSG = {
  badMobile: '手机号格式不正确',
  unknownMobile: '该手机号未注册',
  registered: '该手机号已注册',
  wrongPassword: '密码错误',
  codeNotSent: '请先获取验证码',
  codeMismatch: '验证码错误',
  badPayPassword: '支付密码须为6位数字',
  weakPassword: '密码内需同时包含数字和字母',
  unknownInviter: '邀请码不存在',
  sent: '发送成功',
} as const
