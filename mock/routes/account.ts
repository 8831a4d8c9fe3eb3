/*
 * Registers the login, code, registration and reset routes over the shared users array. A code is
 * first sent for a number and a purpose, and later taken by the route that serves that purpose.
 * Handlers run their other checks first and take the code last, because a right code is used up by
 * taking it, and they change users only after that. Login and registration end in the same reply,
 * a token with the public view of the user.
 */
import type { DoubleArea, DoubleContext } from '../kit.ts'
import { fail, num, ok, text } from '../kit.ts'
import { issueToken, newUser, publicUser, users, type DoubleUser } from '../data/users.ts'
import { CODE_TYPE, MSG, resetAccount, sendCode, smsConfig, takeCode } from '../data/account.ts'
import { joinInvitation } from '../data/invite.ts'

const isMobile = (mobile: string) => /^1\d{10}$/.test(mobile)
const findUser = (mobile: string) => users.find((user) => user.mobile === mobile)
/**
 * One ASCII letter and one digit are required, in any place; other characters and the length play
 * no part.
 */
const strongEnough = (password: string) => /[A-Za-z]/.test(password) && /\d/.test(password)

/** The reply of every road that ends logged in. */
function loggedIn(c: DoubleContext, user: DoubleUser) {
  // publicUser leaves out both passwords, which the stored user carries.
  return ok(c, { token: issueToken(user), userInfo: publicUser(user) })
}

/** Refusal text of a code check, or '' when the code was right. */
function codeRefusal(mobile: string, type: number, code: string): string {
  // This both checks and consumes: a right code is gone afterwards, while a wrong one leaves it
  // for another try. Call it once per request, after the checks that could still refuse.
  const check = takeCode(mobile, type, code)
  if (check === 'not-sent') return MSG.codeNotSent
  if (check === 'mismatch') return MSG.codeMismatch
  return ''
}

/** Sends a code when the number suits the purpose: known for login and reset, unknown for registration. */
function sendFor(c: DoubleContext, mobile: string, type: number) {
  if (!isMobile(mobile)) return fail(c, MSG.badMobile)
  const known = findUser(mobile) !== undefined
  if (type === CODE_TYPE.register && known) return fail(c, MSG.registered)
  // A purpose other than these three gets its code whether or not the number is known.
  if ((type === CODE_TYPE.login || type === CODE_TYPE.password) && !known) return fail(c, MSG.unknownMobile)
  sendCode(mobile, type)
  return ok(c, null, MSG.sent)
}

function nextUserCode(id: number): string {
  // 1679616 is 36 to the fourth, so the remainder fits four base-36 digits, padded with zeros when
  // short. The multiplier shares no factor with it, so ids less than 1679616 apart get different
  // codes. Id 1 leaves 642481, which is DRQP in base 36, and so becomes LYDRQP.
  return `LY${((id * 2654435761) % 1679616).toString(36).toUpperCase().padStart(4, '0')}`
}

function createUser(mobile: string, password: string, payPassword: string, parentCode: string): DoubleUser {
  // One above the highest id in use. At least one user must exist, since Math.max of nothing is
  // -Infinity.
  const id = Math.max(...users.map((user) => user.id)) + 1
  const user = newUser({ id, user_code: nextUserCode(id), mobile, password, pay_password: payPassword, parent_code: parentCode })
  users.push(user)
  return user
}

export const account: DoubleArea = {
  reset() {
    resetAccount()
  },
  routes(app) {
    app.post('/api/login/passwordLogin', (c) => {
      const user = findUser(text(c, 'mobile'))
      if (!user) return fail(c, MSG.unknownMobile)
      if (user.password !== text(c, 'password')) return fail(c, MSG.wrongPassword)
      return loggedIn(c, user)
    })

    app.post('/api/login/smsLogin', (c) => {
      const mobile = text(c, 'mobile')
      const user = findUser(mobile)
      if (!user) return fail(c, MSG.unknownMobile)
      const refusal = codeRefusal(mobile, CODE_TYPE.login, text(c, 'sms_code'))
      return refusal ? fail(c, refusal) : loggedIn(c, user)
    })

    app.post('/api/code/sendPhoneVerifyCode', (c) => sendFor(c, text(c, 'mobile'), num(c, 'type', CODE_TYPE.login)))

    // The older gateway's send form; it only ever sent login codes.
    app.post('/data/api.login/sendsms', (c) => sendFor(c, text(c, 'phone'), CODE_TYPE.login))

    app.post('/api/login/register', (c) => {
      const mobile = text(c, 'mobile')
      const password = text(c, 'password')
      const payPassword = text(c, 'pay_password')
      const inviterCode = text(c, 'user_code')
      if (!isMobile(mobile)) return fail(c, MSG.badMobile)
      if (findUser(mobile)) return fail(c, MSG.registered)
      if (!/^\d{6}$/.test(payPassword)) return fail(c, MSG.badPayPassword)
      if (!strongEnough(password)) return fail(c, MSG.weakPassword)
      // An empty invitation code means nobody invited the user; a filled one has to match
      // somebody. Keeping this ahead of the code check lets a mistyped invitation be corrected
      // with the same SMS code.
      const inviter = inviterCode ? users.find((user) => user.user_code === inviterCode) : undefined
      if (inviterCode && !inviter) return fail(c, MSG.unknownInviter)
      const refusal = codeRefusal(mobile, CODE_TYPE.register, text(c, 'sms_code'))
      if (refusal) return fail(c, refusal)
      // No refusal follows from here on, so a refused registration leaves neither a user nor a
      // raised invitation count behind.
      const user = createUser(mobile, password, payPassword, inviterCode)
      if (inviter) {
        inviter.invitedCount += 1
        joinInvitation(inviter, user)
      }
      return loggedIn(c, user)
    })

    app.post('/api/login/forgertPassword', (c) => {
      const mobile = text(c, 'mobile')
      const password = text(c, 'password')
      const user = findUser(mobile)
      if (!user) return fail(c, MSG.unknownMobile)
      if (!strongEnough(password)) return fail(c, MSG.weakPassword)
      const refusal = codeRefusal(mobile, CODE_TYPE.password, text(c, 'sms_code'))
      if (refusal) return fail(c, refusal)
      // The stored user is changed in place, so the next password login compares with the new
      // value. The reply carries no token, unlike that of registration.
      user.password = password
      return ok(c)
    })

    app.get('/api/config/getSmsConfig', (c) => ok(c, smsConfig))
  },
}
