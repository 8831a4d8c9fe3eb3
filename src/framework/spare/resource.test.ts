/*
 * Runs each method of a collection against the test double and compares the recorded requests in
 * call order, so a wrong verb, path or body shows up in one comparison.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { resource } from './resource'

const double = useDouble()

describe('resource', () => {
  it('addresses a collection and its items with the five verbs', async () => {
    const things = resource('api/thing')
    await things.list({ page: 2 })
    await things.item(7)
    await things.add({ name: '山海' })
    await things.save(7, { name: '云海' })
    await things.remove(7)
    // An id holding a slash must stay one path segment: `a/b` goes out as `a%2Fb`, not as two
    // segments.
    await things.item('a/b')

    expect(double.requests().map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'GET', path: '/api/thing', query: { page: '2' }, body: {} },
      { method: 'GET', path: '/api/thing/7', query: {}, body: {} },
      { method: 'POST', path: '/api/thing', query: {}, body: { name: '山海' } },
      { method: 'PUT', path: '/api/thing/7', query: {}, body: { name: '云海' } },
      { method: 'DELETE', path: '/api/thing/7', query: {}, body: {} },
      { method: 'GET', path: '/api/thing/a%2Fb', query: {}, body: {} },
    ])
  })
})
