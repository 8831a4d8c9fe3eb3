import type { UserInfo } from './user'

/** Login mode: 1 password, 2 SMS code. */
export const loginMode = { password: 1, smsCode: 2 } as const

export type LoginType = (typeof loginMode)[keyof typeof loginMode]

/** What the login form raises once every check has passed. */
export interface LoginForm {
  mobile: string
  password: string
  sms_code: string
  loginType: LoginType
}

export interface RegisterForm {
  mobile: string
  sms_code: string
  pay_password: string
  password: string
  repassword: string
  /** the inviter's public code */
  user_code: string
}

export interface ForgetForm {
  mobile: string
  sms_code: string
  password: string
  repassword: string
}

/** `data` of a login or registration reply. */
export interface LoginReply {
  token: string
  userInfo: UserInfo
}

/** Code types of `public_sendPhoneVerifyCode`: what the SMS code proves. */
export const smsCodeType = { login: 1, changePhone: 2, password: 3, register: 4 } as const

export type SmsCodeType = (typeof smsCodeType)[keyof typeof smsCodeType]

/** The captcha callback's result, passed on whole; `ret` 0 means the challenge was passed. */
export interface CaptchaResult {
  ret: number
  ticket?: string
  randstr?: string
  appid?: string
  errorCode?: number
  errorMessage?: string
  [field: string]: unknown
}

/** The one message the captcha page posts to the app. */
export interface CaptchaMessage {
  action: CaptchaResult
}
