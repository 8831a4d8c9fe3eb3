import { describe, expect, it } from 'vitest'
import { users } from './users'

describe('the seeded accounts', () => {
  // Each browser road that changes server state has an account of its own; two seeds under one
  // number or ID would make one road log in as, or give to, another road's account.
  it.each(['id', 'mobile', 'user_code'] as const)('each has a %s of its own', (field) => {
    const values = users.map((user) => user[field])
    expect(values.filter((value, i) => values.indexOf(value) !== i)).toEqual([])
  })
})
