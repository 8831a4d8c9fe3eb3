import { DEV_SMS_CODE, FORMS_MOBILE, RECIPIENTS } from '../../mock/data/users'

/**
 * Every form field of the app that checks what the user typed, and the bad inputs it must refuse:
 * each shows its message and sends nothing to the form's endpoint.
 *
 * Where the screen's own rule is silent on a kind of bad input, the choice made here is:
 * - blanks only (also the ideographic blank) count as empty wherever a text is required, the
 *   guild's name and description included: a guild named by blanks shows no name at all;
 * - a phone number is eleven digits: letters, blanks or an emoji in it, like a wrong length, get
 *   "请输入11位手机号" (the receiver's phone of an address too);
 * - a number of cards to give is a whole number above 0, an amount of gems a number above 0; other
 *   values get the field's own message;
 * - codes, prices, quantities and the phone of an address sit in numeric inputs, which drop
 *   letters, blanks and emoji as they are typed: what is left is checked;
 * - emoji are allowed in names and free texts (nicknames, guild texts, comments, addresses).
 *
 * Left to the server, as the screens say: the form of an ID-card number, the quantity of a card
 * transfer (sent as typed), the social contacts (no rule at all), the length of a login password,
 * and an empty new login password on the password page (sent with an empty repeat). The pay-password
 * keypad can only type six digits; the order quantities are number boxes that correct themselves; no
 * screen asks for an image code.
 */

/** One form: where it lives, who opens it, how it is filled validly and how it is sent. */
export interface Form {
  name: string
  /** "pages/…" with its query */
  route: string
  /** the account it needs; none for the forms of a logged-out user */
  account?: string
  /** hand-over records the opening page writes first */
  storage?: Record<string, unknown>
  /** controls to tap before filling (a mode switch) */
  taps?: string[]
  /** every field filled validly, by placeholder */
  valid: Record<string, string>
  /** whether the agreement box must be ticked */
  tick?: boolean
  /** the button that sends the form, or the keyboard's search key in the field */
  submit: string | typeof SEARCH_KEY
  /** the path the form sends to */
  endpoint: string
  /** the page calls the endpoint itself once it opens (a list that a search narrows) */
  loads?: boolean
}

/** A search box sends with the keyboard's search key. */
export const SEARCH_KEY = { key: 'Enter' } as const

export type Kind = 'empty' | 'blanks' | 'too short' | 'too long' | 'wrong characters' | 'emoji' | 'zero' | 'negative' | 'fraction' | 'above the cap' | 'no match'

export interface BadInput {
  kind: Kind
  /** typed into the field, key by key, after the field is cleared */
  value: string
  message: string
}

export interface Field {
  form: Form
  /** the field's placeholder */
  field: string
  cases: BadInput[]
}

const EMOJI = '😀'
const PHONE = '13900001111'

const phoneCases = (empty: string): BadInput[] => [
  { kind: 'empty', value: '', message: empty },
  { kind: 'blanks', value: '   ', message: empty },
  { kind: 'too short', value: '1390000111', message: '请输入11位手机号' },
  { kind: 'too long', value: '139000011112', message: '请输入11位手机号' },
  { kind: 'wrong characters', value: '1390000111a', message: '请输入11位手机号' },
  { kind: 'emoji', value: `1390000111${EMOJI}`, message: '请输入11位手机号' },
]

/** A numeric code input: blanks, letters and emoji never get in. */
const codeCases = (message = '请输入验证码'): BadInput[] => [
  { kind: 'empty', value: '', message },
  { kind: 'blanks', value: '  ', message },
  { kind: 'wrong characters', value: 'abcdef', message },
  { kind: 'emoji', value: EMOJI, message },
]

const payPasswordCases = (empty: string, wrong: string): BadInput[] => [
  { kind: 'empty', value: '', message: empty },
  { kind: 'blanks', value: '      ', message: empty },
  { kind: 'too short', value: '12345', message: wrong },
  { kind: 'too long', value: '1234567', message: wrong },
  { kind: 'wrong characters', value: '12345a', message: wrong },
  { kind: 'emoji', value: `12345${EMOJI}`, message: wrong },
]

const LETTER_AND_DIGIT = '密码内需同时包含数字和字母'
const loginPasswordCases = (empty: string): BadInput[] => [
  { kind: 'empty', value: '', message: empty },
  { kind: 'blanks', value: '        ', message: LETTER_AND_DIGIT },
  { kind: 'wrong characters', value: 'abcdefgh', message: LETTER_AND_DIGIT },
  { kind: 'wrong characters', value: '12345678', message: LETTER_AND_DIGIT },
  { kind: 'emoji', value: `${EMOJI}${EMOJI}${EMOJI}`, message: LETTER_AND_DIGIT },
]

const textCases = (message: string): BadInput[] => [
  { kind: 'empty', value: '', message },
  { kind: 'blanks', value: '   ', message },
  { kind: 'blanks', value: '\u3000\u3000', message },
]

const countCases = (message: string): BadInput[] => [
  { kind: 'empty', value: '', message },
  { kind: 'zero', value: '0', message },
  { kind: 'negative', value: '-1', message },
  { kind: 'wrong characters', value: 'abc', message },
  { kind: 'emoji', value: EMOJI, message },
]

const login: Form = {
  name: '密码登录',
  route: 'pages/public/login/index',
  valid: { 请输入手机号: PHONE, 请输入密码: 'abc12345' },
  tick: true,
  submit: '登录',
  endpoint: '/api/login/passwordLogin',
}
const smsLogin: Form = {
  name: '验证码登录',
  route: 'pages/public/login/index',
  taps: ['验证码登录'],
  valid: { 请输入手机号: PHONE, 请输入验证码: DEV_SMS_CODE },
  tick: true,
  submit: '登录',
  endpoint: '/api/login/smsLogin',
}
const sendCode: Form = {
  name: '发送验证码',
  route: 'pages/public/login/index',
  taps: ['验证码登录'],
  valid: { 请输入手机号: PHONE },
  submit: '发送验证码',
  endpoint: '/api/code/sendPhoneVerifyCode',
}
const register: Form = {
  name: '注册',
  route: 'pages/public/register/index',
  valid: {
    请输入手机号: PHONE,
    请输入验证码: DEV_SMS_CODE,
    设置支付密码: '135790',
    '设置登录密码（需包含数字和字母）': 'abc12345',
    '确认登录密码（需包含数字和字母）': 'abc12345',
  },
  tick: true,
  submit: '立即注册',
  endpoint: '/api/login/register',
}
const forget: Form = {
  name: '重置密码',
  route: 'pages/public/forget/index',
  valid: { 输入手机号: PHONE, 输入验证码: DEV_SMS_CODE, 设置密码: 'abc12345', 再次输入密码: 'abc12345' },
  tick: true,
  submit: '修改',
  endpoint: '/api/login/forgertPassword',
}
const payPassword: Form = {
  name: '设置支付密码',
  route: 'pages/public/userinfo/setpwd?type=1',
  account: FORMS_MOBILE,
  valid: { 输入验证码: DEV_SMS_CODE, 输入新密码: '135790', 确认新密码: '135790' },
  submit: '提交',
  endpoint: '/api/user/modifyLoginPayPassword',
}
const loginPassword: Form = {
  name: '设置登录密码',
  route: 'pages/public/userinfo/setpwd?type=2',
  account: FORMS_MOBILE,
  valid: { 输入验证码: DEV_SMS_CODE, 输入新密码: 'abc12345', 确认新密码: 'abc12345' },
  submit: '提交',
  endpoint: '/api/user/modifyLoginPassword',
}
const nickname: Form = {
  name: '设置昵称',
  route: 'pages/public/userinfo/setuserinfo?type=1',
  account: FORMS_MOBILE,
  valid: { 请输入您的昵称: '澜屿新友' },
  submit: '提交',
  endpoint: '/api/user/modifyInfo',
}
const certification: Form = {
  name: '实名认证',
  route: 'pages/public/userinfo/certification',
  account: FORMS_MOBILE,
  valid: { 输入姓名: '林澜', 输入身份证: '11010119900101123X' },
  submit: '提交认证',
  endpoint: '/api/user/cert/applyCert',
}
const transfer: Form = {
  name: '转赠卡牌',
  route: 'pages/collect/giving',
  account: FORMS_MOBILE,
  storage: { giving_info: { id: 9001, pool_id: 101, name: '澜屿·初潮', img: '', buy_type: 1 } },
  valid: { 输入对方ID: RECIPIENTS[0].user_code, 输入转赠数量: '1' },
  submit: '提交',
  endpoint: '/api/pool/giv',
}
const consignment: Form = {
  name: '寄售',
  route: 'pages/collect/collect/consignment?buy_type=1',
  account: FORMS_MOBILE,
  storage: {
    collect_consignment_info: { id: 9002, status: 1, price: '99.00', no: 7, order_no: 'P9002', nft_id: '', pool: { title: '澜屿·初潮', num: 100, max_price: '500', img: { show_src: '' } } },
  },
  valid: { '目前最高限价：￥500': '300' },
  submit: '确认寄售',
  endpoint: '/api/mark/sale',
}
const gemGift: Form = {
  name: '宝石赠送',
  route: 'pages/collect/mainland/sendOut/sendOut',
  account: FORMS_MOBILE,
  valid: { 请输入对方用户ID: RECIPIENTS[0].user_code, 请输入赠送数量: '2' },
  submit: '赠送',
  endpoint: '/api/user/givTokens',
}
const cardGift: Form = {
  name: '公会卡牌赠送',
  route: 'pages/collect/association/warehouse/giv_card?guild_id=1&user_group_id=301',
  account: FORMS_MOBILE,
  valid: { 请输入对方ID: RECIPIENTS[0].user_code, 请输入赠送数量: '1' },
  submit: '赠送',
  endpoint: '/api/guild/send',
}
const GUILD = { id: 1, guild_name: '澜屿公会', guild_mark: '一起收藏', guild_image: '/static/avatar.png' }
const guild: Form = {
  name: '公会资料修改',
  route: `pages/collect/association/create/create?type=2&guildInfo=${encodeURIComponent(JSON.stringify(GUILD))}`,
  account: FORMS_MOBILE,
  valid: { 请输入公会名称: GUILD.guild_name, 请介绍一下您的公会: GUILD.guild_mark },
  submit: '确认修改',
  endpoint: '/api/guild/createGuild',
}
const address: Form = {
  name: '新增收货地址',
  route: 'pages/shop/edit_address',
  account: FORMS_MOBILE,
  valid: { 请填写收货人姓名: '周岚', 请填写收货人手机号: PHONE, 街道楼牌号等: '观前街 1 号' },
  submit: '提交',
  endpoint: '/api/address/add',
}
const comment: Form = {
  name: '评论',
  route: 'pages/community/deatils?id=44',
  account: FORMS_MOBILE,
  valid: { '说点什么...': '写得真好' },
  submit: '发送',
  endpoint: '/api/forum/push',
}
const post: Form = {
  name: '发布动态',
  route: 'pages/community/release',
  account: FORMS_MOBILE,
  valid: { '分享有价值的内容，吸引更多人看哦~': '今天的海很蓝' },
  submit: '发布',
  endpoint: '/api/forum/push',
}
const feedback: Form = {
  name: '意见反馈',
  route: 'pages/public/feedback/index',
  account: FORMS_MOBILE,
  valid: { '请输入您的意见(200字以内)': '希望多上新' },
  submit: '提交',
  endpoint: '/api/user/message/push',
}
const search: Form = {
  name: '搜索',
  route: 'pages/public/serach/index?type=1',
  account: FORMS_MOBILE,
  valid: { 请输入关键词: '初潮' },
  submit: SEARCH_KEY,
  endpoint: '/api/pool/search',
}
const collectionSearch: Form = {
  name: '我的藏品搜索',
  route: 'pages/collect/collect/mycollect',
  account: FORMS_MOBILE,
  valid: { '搜索卡牌、系列': '初潮' },
  submit: SEARCH_KEY,
  endpoint: '/api/pool/getMyList',
  loads: true,
}
const marketSearch: Form = {
  name: '市场搜索',
  route: 'pages/collect/market/index',
  account: FORMS_MOBILE,
  valid: { 请输入关键词: '初潮' },
  submit: SEARCH_KEY,
  endpoint: '/api/mark/getListPool',
  loads: true,
}
const activitySearch: Form = {
  name: '活动搜索',
  route: 'pages/public/activity/index',
  account: FORMS_MOBILE,
  valid: { 活动搜索: '合成' },
  submit: SEARCH_KEY,
  endpoint: '/api/active/getList',
  loads: true,
}
const rumour: Form = {
  name: '我要提问',
  route: 'pages/public/Refuterumors/addRefuterumors',
  account: FORMS_MOBILE,
  valid: { '请输入您的意见(200字以内)': '这张卡是真的吗' },
  submit: '提交',
  endpoint: '/api/forum/rumor/rumorAdd',
}

export const FIELDS: Field[] = [
  { form: login, field: '请输入手机号', cases: phoneCases('请输入手机号') },
  { form: login, field: '请输入密码', cases: textCases('请填写登录密码') },
  { form: smsLogin, field: '请输入验证码', cases: codeCases() },
  { form: sendCode, field: '请输入手机号', cases: phoneCases('请输入手机号') },
  { form: register, field: '请输入手机号', cases: phoneCases('请输入手机号') },
  { form: register, field: '请输入验证码', cases: codeCases() },
  { form: register, field: '设置支付密码', cases: payPasswordCases('请设置支付密码', '请输入6位纯数字支付密码') },
  { form: register, field: '设置登录密码（需包含数字和字母）', cases: loginPasswordCases('请设置登录密码') },
  {
    form: register,
    field: '确认登录密码（需包含数字和字母）',
    cases: [{ kind: 'no match', value: 'abc12346', message: '两次输入的登录密码不一致' }],
  },
  { form: forget, field: '输入手机号', cases: phoneCases('请输入手机号') },
  { form: forget, field: '输入验证码', cases: codeCases() },
  { form: forget, field: '设置密码', cases: loginPasswordCases('请设置密码') },
  { form: forget, field: '再次输入密码', cases: [{ kind: 'no match', value: 'abc12346', message: '两次输入的密码不一致' }] },
  { form: payPassword, field: '输入验证码', cases: codeCases() },
  { form: payPassword, field: '输入新密码', cases: payPasswordCases('输入6位纯数字密码', '请输入6位纯数字密码') },
  { form: loginPassword, field: '输入验证码', cases: codeCases() },
  {
    form: loginPassword,
    field: '输入新密码',
    cases: [
      ...loginPasswordCases('').filter((bad) => bad.kind !== 'empty'),
      { kind: 'no match', value: 'abc12346', message: '两次输入的密码不一致' },
    ],
  },
  { form: nickname, field: '请输入您的昵称', cases: textCases('输入昵称') },
  { form: certification, field: '输入姓名', cases: textCases('输入姓名') },
  { form: certification, field: '输入身份证', cases: textCases('输入身份证') },
  { form: transfer, field: '输入对方ID', cases: textCases('请输入对方手机号') },
  {
    form: consignment,
    field: '目前最高限价：￥500',
    cases: [
      { kind: 'empty', value: '', message: '请输入价格' },
      { kind: 'zero', value: '0', message: '请输入价格' },
      { kind: 'negative', value: '-5', message: '请输入价格' },
      { kind: 'wrong characters', value: 'abc', message: '请输入价格' },
      { kind: 'emoji', value: EMOJI, message: '请输入价格' },
      { kind: 'above the cap', value: '501', message: '寄售价格不能大于最高限价' },
      // At most five characters: the sixth is not taken, and 12345 is still above the cap.
      { kind: 'too long', value: '123456', message: '寄售价格不能大于最高限价' },
    ],
  },
  { form: gemGift, field: '请输入对方用户ID', cases: textCases('请输入对方用户ID') },
  { form: gemGift, field: '请输入赠送数量', cases: countCases('请输入转赠宝石数量') },
  { form: cardGift, field: '请输入对方ID', cases: textCases('请输入对方ID') },
  {
    form: cardGift,
    field: '请输入赠送数量',
    cases: [...countCases('请输入转赠卡牌数量'), { kind: 'fraction', value: '1.5', message: '请输入转赠卡牌数量' }],
  },
  { form: guild, field: '请输入公会名称', cases: textCases('请输入公会名称') },
  { form: guild, field: '请介绍一下您的公会', cases: textCases('请输入公会简介') },
  { form: address, field: '请填写收货人姓名', cases: textCases('收货人姓名') },
  {
    form: address,
    field: '请填写收货人手机号',
    // A numeric input of at most eleven characters: blanks, letters and emoji never get in.
    cases: [
      { kind: 'empty', value: '', message: '手机号' },
      { kind: 'blanks', value: '   ', message: '手机号' },
      { kind: 'too short', value: '1390000111', message: '请输入11位手机号' },
      { kind: 'wrong characters', value: '1390000111a', message: '请输入11位手机号' },
      { kind: 'emoji', value: `1390000111${EMOJI}`, message: '请输入11位手机号' },
    ],
  },
  { form: address, field: '街道楼牌号等', cases: textCases('详细地址') },
  { form: comment, field: '说点什么...', cases: textCases('请输入评论内容') },
  { form: post, field: '分享有价值的内容，吸引更多人看哦~', cases: textCases('请输入内容') },
  { form: feedback, field: '请输入您的意见(200字以内)', cases: textCases('请输入您的意见') },
  { form: rumour, field: '请输入您的意见(200字以内)', cases: textCases('请输入您的意见') },
  // An emptied search box reloads the whole list by itself: only blanks are a search of nothing.
  ...[search, collectionSearch, marketSearch, activitySearch].map((form) => ({
    form,
    field: Object.keys(form.valid)[0],
    cases: textCases('请输入搜索内容').filter((bad) => bad.kind === 'blanks'),
  })),
]
