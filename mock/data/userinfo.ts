/** Refusal texts of the account-settings calls, as the real server words them. */
export const SETTINGS_MSG = {
  longNickname: '昵称长度不能超过12个字符',
  badParam: '参数错误',
  noAvatar: '请上传头像',
  certified: '您已完成实名认证',
  badIdNumber: '身份证号码格式不正确',
  idTaken: '该身份证已被其他账号绑定',
  badPayPassword: '支付密码须为6位数字',
  weakPassword: '密码内需同时包含数字和字母',
  mismatch: '两次输入的密码不一致',
} as const

export const NICKNAME_MAX = 12

/** Texts of the profile the user may edit, one at a time or together. */
export const PROFILE_TEXTS = ['nickname', 'wechat', 'qq', 'birthday'] as const
/** Privacy switches: 1 public, 2 hidden. */
export const PRIVACY_FIELDS = ['is_possess', 'is_sale', 'is_possess_num'] as const

/** A second-generation card of 18 characters (the last may be X), or a first-generation one of 15 digits. */
export const ID_NUMBER = /^(\d{17}[\dXx]|\d{15})$/
