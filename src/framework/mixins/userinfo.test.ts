/*
 * Checks that `reloadUser` writes the server's user record to both storage and the store, and that
 * a failed call or a reply without a usable record leaves both as they were. Both places start
 * each case with the same old record, so a change to either one shows.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import { useDouble } from '@/test/double'
import { issueToken, users } from '../../../mock/data/users'
import { userinfo } from './userinfo'

const double = useDouble()
const OLD = { id: users[0].id, nickname: '旧昵称' }

beforeEach(() => {
  // Comes first because `useUserStore` takes its store from the active Pinia; a new one per case
  // keeps records from carrying over.
  setActivePinia(createPinia())
  setStorageSync('jwt', issueToken(users[0]))
  setStorageSync('user_info', OLD)
  useUserStore().set_user_info(OLD)
})

describe('userinfo', () => {
  it('reloads the whole record into storage and the store', async () => {
    await userinfo().reloadUser()
    const reloaded = expect.objectContaining({ id: users[0].id, nickname: users[0].nickname, balance: users[0].balance })
    expect(getStorageSync('user_info')).toEqual(reloaded)
    expect(useUserStore().get_user_info).toEqual(reloaded)
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(1)
  })

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['an HTTP error', { status: 502 }],
    ['a success without the record', { code: 200 }],
    ['a success with a list for the record', { code: 200, data: [] }],
  ])('keeps the record after %s', async (_case, fault) => {
    double.fault('/api/user/getUserInfo', fault)
    await userinfo().reloadUser()
    expect(getStorageSync('user_info')).toEqual(OLD)
    expect(useUserStore().get_user_info).toEqual(OLD)
  })
})
