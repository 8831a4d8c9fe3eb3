/*
 * Changes the settings of the logged-in account directly on its entry in the shared `users` data.
 * Each route runs its checks first and writes only once they have passed, so a refused call leaves
 * the account as it was. The password routes also spend a code sent to the user's number, as their
 * last check.
 */
import type { DoubleArea, DoubleContext } from '../kit.ts'
import { fail, ok, params, text, withUser } from '../kit.ts'
import { users, type DoubleUser } from '../data/users.ts'
import { CODE_TYPE, MSG, takeCode } from '../data/account.ts'
import { ID_NUMBER, NICKNAME_MAX, PRIVACY_FIELDS, PROFILE_TEXTS, SETTINGS_MSG } from '../data/userinfo.ts'

/**
 * Needs at least one Latin letter and one digit: "new2025" passes, an empty password fails.
 */
const strongEnough = (password: string) => /[A-Za-z]/.test(password) && /\d/.test(password)
/**
 * Null counts as not sent, but an empty string counts as sent, so it can clear a text field.
 */
const sent = (c: DoubleContext, name: string) => params(c)[name] !== undefined && params(c)[name] !== null

/** Refusal text of the password code sent to the user's own number, or '' when it was right (and is now used up). */
function codeRefusal(user: DoubleUser, code: string): string {
  // A right code is spent by this call, so it must come after every other check that can refuse.
  const check = takeCode(user.mobile, CODE_TYPE.password, code)
  if (check === 'not-sent') return MSG.codeNotSent
  if (check === 'mismatch') return MSG.codeMismatch
  return ''
}

/** Changes exactly the fields sent, after checking all of them, so a refusal changes nothing. */
function modifyInfo(c: DoubleContext, user: DoubleUser) {
  const texts = PROFILE_TEXTS.filter((field) => sent(c, field))
  const privacy = PRIVACY_FIELDS.filter((field) => sent(c, field))
  // `Array.from` counts code points, so an emoji that `length` counts as 2 is one character here.
  if (texts.includes('nickname') && Array.from(text(c, 'nickname')).length > NICKNAME_MAX) return fail(c, SETTINGS_MSG.longNickname)
  // Values are compared as text, so 2 and "2" both pass; they are stored as numbers below.
  if (privacy.some((field) => !['1', '2'].includes(text(c, field)))) return fail(c, SETTINGS_MSG.badParam)
  if (sent(c, 'user_sex') && !['0', '1', '2'].includes(text(c, 'user_sex'))) return fail(c, SETTINGS_MSG.badParam)
  for (const field of texts) user[field] = text(c, field)
  for (const field of privacy) user[field] = Number(text(c, field))
  if (sent(c, 'user_sex')) user.user_sex = Number(text(c, 'user_sex'))
  return ok(c)
}

export const userinfo: DoubleArea = {
  // The settings live on the accounts, which the users' own reset puts back.
  reset() {},
  routes(app) {
    app.post('/api/user/modifyInfo', withUser(modifyInfo))

    app.post(
      '/api/user/modifyAvatar',
      withUser((c, user) => {
        const avatar = text(c, 'avatar')
        if (!avatar) return fail(c, SETTINGS_MSG.noAvatar)
        user.avatar = avatar
        return ok(c)
      }),
    )

    app.post(
      '/api/user/cert/applyCert',
      withUser((c, user) => {
        const username = text(c, 'username')
        // Upper case is for the checks only, so a final x and X count as the same number; the
        // stored one keeps the typed case.
        const number = text(c, 'number').toUpperCase()
        if (user.cert_id >= 1) return fail(c, SETTINGS_MSG.certified)
        if (!ID_NUMBER.test(number)) return fail(c, SETTINGS_MSG.badIdNumber)
        // Accounts without a certificate give undefined here and cannot match.
        if (users.some((other) => other.cert?.number.toUpperCase() === number)) return fail(c, SETTINGS_MSG.idTaken)
        // From now on the `cert_id >= 1` check refuses a second application.
        user.cert_id = 1
        user.cert = { number: text(c, 'number'), username }
        return ok(c)
      }),
    )

    // Format checks come before the code, so a mistyped password does not use the code up.
    app.post(
      '/api/user/modifyLoginPayPassword',
      withUser((c, user) => {
        const password = text(c, 'pay_password')
        // Exactly six digits: "12345" is refused.
        if (!/^\d{6}$/.test(password)) return fail(c, SETTINGS_MSG.badPayPassword)
        if (password !== text(c, 'repassword')) return fail(c, SETTINGS_MSG.mismatch)
        const refusal = codeRefusal(user, text(c, 'sms_code'))
        if (refusal) return fail(c, refusal)
        user.pay_password = password
        return ok(c)
      }),
    )

    app.post(
      '/api/user/modifyLoginPassword',
      withUser((c, user) => {
        const password = text(c, 'password')
        if (!strongEnough(password)) return fail(c, SETTINGS_MSG.weakPassword)
        if (password !== text(c, 'repassword')) return fail(c, SETTINGS_MSG.mismatch)
        // Both password routes take the same type of code, so one sent code changes one password,
        // not both.
        const refusal = codeRefusal(user, text(c, 'sms_code'))
        if (refusal) return fail(c, refusal)
        user.password = password
        return ok(c)
      }),
    )
  },
}
