/*
 * Checks that calls without an endpoint settle as `false`, the value a refused call gives.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { lacking } from './lacking'

const double = useDouble()

describe('calls the catalogue lacks', () => {
  it.each([
    ['rank', () => lacking.rank({ page: 1, limit: 16, rank_type: 1 })],
    ['getData', () => lacking.getData({ name: 'sign' })],
    ['signIn', () => lacking.signIn()],
  ])('%s resolves false at once and sends nothing', async (_name, call) => {
    await expect(call()).resolves.toBe(false)
    // Asked without a path, so a request to any endpoint would show up here.
    expect(double.requests()).toEqual([])
  })
})
