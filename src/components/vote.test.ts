/*
 * Mounts the vote block against the test double's API and checks the shares, ticks and requests
 * that follow a tap. Each case seeds a post into the double's community data, signs in, mounts the
 * block on its own copies of the options, then taps rows. Shares are read back from those copies,
 * because the block writes its results onto the records it was given.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import type { Forum, VoteOption } from '@/types/community'
import { community } from '../../mock/data/community'
import { issueToken, users } from '../../mock/data/users'
import vote from './vote.vue'

const double = useDouble()

/** A vote post the double knows, with these counts. */
function seedVote(counts: number[]): VoteOption[] {
  // Ids count up from 79001, so tapping row 0 must send id 79001.
  const options = counts.map((vote_count, index) => ({ id: 79001 + index, title: `选项${index + 1}`, vote_count, vote_type: 1 }))
  community.posts.unshift({ id: 900, uuid: 2001, type: 3, desc: '投票', add_time: '', zan_num_count: 0, vote: options } as Forum)
  // Copies, so a count the double changes on its own records can't pass for an update made by the
  // block.
  return options.map((option) => ({ ...option, is_vote: 0 }))
}

async function mountVote(counts: number[]) {
  setStorageSync('jwt', issueToken(users[0]))
  const list = seedVote(counts)
  const wrapper = mount(vote, { props: { list }, attachTo: document.body })
  const rows = () => wrapper.findAll('[data-test="vote-option"]')
  const shares = () => list.map((option) => option.percentage)
  async function tap(index: number) {
    await rows()[index].trigger('click')
    // Waits at least about 100 ms in short turns, giving the request, its reply and the redraw
    // time to finish.
    for (let round = 0; round < 20; round++) await new Promise((resolve) => setTimeout(resolve, 5))
    await nextTick()
  }
  return { wrapper, list, rows, shares, tap }
}

describe('vote block', () => {
  it('shows shares, and a counted vote ticks the option and shares again', async () => {
    const block = await mountVote([1, 3])
    expect(block.shares()).toEqual([25, 75])
    expect(block.rows()[0].find('.vote__bar').attributes('style')).toContain('width: 25%')
    await block.tap(0)
    expect(double.requests('/api/forum/vote').map((entry) => entry.body)).toEqual([{ id: 79001, vote_type: 1 }])
    // One vote more makes the counts 2 and 3 of 5, hence 40 and 60.
    expect(block.shares()).toEqual([40, 60])
    expect(block.rows().map((row) => row.find('.vote__count').text())).toEqual(['2人', '3人'])
    expect(block.rows()[0].classes()).toContain('vote__row--mine')
    expect(block.rows()[0].find('.vote__tick').exists()).toBe(true)
    // The post's own records changed: wherever the post shows, it shows the vote.
    expect(block.list[0]).toMatchObject({ is_vote: 1, vote_count: 2 })
  })

  it('gives the whole bar to the first vote of a vote nobody answered yet', async () => {
    const block = await mountVote([0, 0])
    // With a total of zero the shares must be 0, not the NaN of 0 / 0.
    expect(block.shares()).toEqual([0, 0])
    await block.tap(1)
    expect(block.shares()).toEqual([0, 100])
  })

  it('leaves counts, ticks and bars as they were when the server refuses', async () => {
    const block = await mountVote([1, 3])
    await block.tap(0)
    // The second tap still reaches the server, whose refusal must leave the 2 and 3 from the first
    // vote.
    await block.tap(1)
    expect(double.requests('/api/forum/vote')).toHaveLength(2)
    expect(document.querySelector('.van-toast__text')?.textContent).toBe('您已投过票')
    expect(block.shares()).toEqual([40, 60])
    expect(block.list.map((option) => option.is_vote)).toEqual([1, 0])
  })

  it('sends one vote at a time', async () => {
    const block = await mountVote([1, 3])
    double.fault('/api/forum/vote', { delay: 60 })
    await block.rows()[0].trigger('click')
    // This click lands while the first reply is still held back for 60 ms.
    await block.tap(0)
    // The extra wait would also reveal a second vote that was merely postponed.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(double.requests('/api/forum/vote')).toHaveLength(1)
  })
})
