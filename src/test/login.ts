import type { UserInfo } from '@/types/user'
import { issueToken, publicUser, users } from '../../mock/data/users'

/**
 * Stores a login as the login page leaves it; the demo account unless another is named, with `record`
 * changing fields of the stored user record.
 */
export function logIn(mobile = users[0].mobile, record: Partial<UserInfo> = {}) {
  const user = users.find((candidate) => candidate.mobile === mobile)
  if (!user) throw new Error(`no account ${mobile}`)
  localStorage.setItem('jwt', JSON.stringify(issueToken(user)))
  localStorage.setItem('user_info', JSON.stringify({ ...publicUser(user), ...record }))
  return user
}
