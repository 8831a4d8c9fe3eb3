import { describe, expect, it } from 'vitest'
import { users } from './users'

// Every branch of the app seeds accounts of its own for its roads; two accounts sharing a number,
// an id or an invitation code would log one road into another's account.
describe('the seeded accounts', () => {
  it.each(['id', 'mobile', 'user_code'] as const)('have a %s of their own', (field) => {
    const values = users.map((user) => user[field])
    const repeated = values.filter((value, index) => values.indexOf(value) !== index)
    expect(repeated).toEqual([])
  })
})
