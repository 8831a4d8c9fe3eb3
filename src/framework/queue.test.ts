import { describe, expect, it, vi } from 'vitest'
import { queue } from './queue'
import { pro } from './pro'

const platform = vi.hoisted(() => ({ uploadFile: vi.fn() }))

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  ...platform,
}))

describe('queue.push', () => {
  it('runs tasks one at a time in push order; a second release does nothing', () => {
    const log: string[] = []
    const releases: (() => void)[] = []
    for (const name of ['a', 'b', 'c']) {
      queue.push((release) => {
        log.push(name)
        releases.push(release)
      })
    }
    expect(log).toEqual(['a'])
    releases[0]()
    releases[0]()
    expect(log).toEqual(['a', 'b'])
    releases[1]()
    releases[2]()
    queue.push((release) => {
      log.push('d')
      release()
    })
    expect(log).toEqual(['a', 'b', 'c', 'd'])
  })
})

describe('pro.uploadFile', () => {
  it('uploads one at a time and releases the queue before the caller hears the outcome', async () => {
    const replies: Record<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }> = {}
    platform.uploadFile.mockImplementation(
      ({ name }: { name: string }) => new Promise((resolve, reject) => (replies[name] = { resolve, reject })),
    )
    const file = new Blob(['x'])
    const outcomes: unknown[] = []
    const startedWhenHeard: number[] = []
    const complete = (outcome: unknown) => {
      outcomes.push(outcome)
      startedWhenHeard.push(platform.uploadFile.mock.calls.length)
    }
    pro.uploadFile({ url: '/api/upload/uploadImage', file, name: 'one', complete })
    pro.uploadFile({ url: '/api/upload/uploadImage', file, name: 'two', complete })
    expect(platform.uploadFile).toHaveBeenCalledTimes(1)

    replies.one.reject(new Error('offline'))
    await vi.waitFor(() => expect(outcomes).toHaveLength(1))
    expect(outcomes[0]).toEqual(new Error('offline'))
    expect(startedWhenHeard[0]).toBe(2)

    replies.two.resolve({ statusCode: 200, data: '{}' })
    await vi.waitFor(() => expect(outcomes).toHaveLength(2))
    expect(outcomes[1]).toEqual({ statusCode: 200, data: '{}' })
    expect(platform.uploadFile.mock.calls[0][0]).not.toHaveProperty('complete')
  })
})
