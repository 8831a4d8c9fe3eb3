/*
 * Checks the two pages that make a post: the publisher, and the editor that prepares a vote for
 * it. They hand data over through storage: the vote under vote_data, the picked card under
 * correlation_data, and new_Topic as the mark that tells the feed to reload. openPublisher logs
 * in, opens the page and returns helpers to write, choose a type, pick pictures and publish. The
 * tests then compare the push bodies, the toasts and what is left in storage.
 */
import { describe, expect, it } from 'vitest'
import type { UploaderFileListItem } from 'vant'
import { getCurrentPages, getStorageSync, setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { uploads } from '../../../mock/routes/upload'
import { logIn, openForum, settle, toastText } from '@/test/forum'

const double = useDouble()

const VOTE = { time: '2025-03-08 09:05', list: [{ title: '青龙', forum_type: 2 }, { title: '白虎', forum_type: 2 }] }

async function openPublisher() {
  logIn()
  const forum = await openForum('pages/community/release')
  // An element's textContent includes that of its children, so wrappers match too; the last match
  // in document order is the innermost one. Without a match the result is undefined despite the
  // cast.
  const byText = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('*')].filter((element) => element.textContent?.trim() === text).at(-1) as HTMLElement
  async function write(text: string) {
    const area = forum.one<HTMLTextAreaElement>('textarea')
    area.value = text
    area.dispatchEvent(new Event('input'))
    await forum.app.flush()
  }
  // Opens the type list from its row first, then taps the entry by its visible name.
  async function chooseType(name: string) {
    await forum.tap(forum.one('[data-test="type-row"]'))
    await forum.tap(byText(name))
  }
  /** Picks pictures as the kit's picker hands them over. */
  async function pick(count: number) {
    const uploader = forum.app.wrapper.findComponent({ name: 'van-uploader' })
    const items: UploaderFileListItem[] = Array.from({ length: count }, (_, index) => ({
      file: new File([new Uint8Array([137, 80, 78, 71, index])], `p${index}.png`, { type: 'image/png' }),
      content: 'data:image/png;base64,AA==',
    }))
    // Calls the handler given to the uploader directly instead of going through a file dialog. The
    // returned promise lets a test either wait for the upload or publish while it is running.
    const afterRead = uploader.props('afterRead') as (picked: UploaderFileListItem[], detail: { name: string }) => Promise<void>
    return afterRead(items, { name: '1' })
  }
  const publish = () => forum.tap(forum.one('[data-test="publish"]'))
  /** A successful publish closes the page half a second later. */
  async function closed() {
    await new Promise((resolve) => setTimeout(resolve, 500))
    await forum.app.flush()
    return getCurrentPages().at(-1)?.route
  }
  const pushed = () => double.requests('/api/forum/push').map((entry) => entry.body)
  return { ...forum, byText, write, chooseType, pick, publish, closed, pushed }
}

describe('publisher', () => {
  it('publishes a plain post with the ids of its pictures, marks the feed and goes back', async () => {
    const publisher = await openPublisher()
    await publisher.write('今天的收藏')
    await publisher.pick(2)
    await publisher.app.flush()
    await publisher.publish()
    // The ids of the uploads are joined with commas, here "9001,9002". A plain post sends the vote
    // and card fields too, but empty.
    expect(publisher.pushed()).toEqual([
      { pid: 0, title: '', desc: '今天的收藏', files: uploads.map((upload) => upload.id).join(','), type: 1, huifu_id: '', text: [], time: '', goods_id: '' },
    ])
    expect(uploads.map((upload) => upload.id)).toEqual([9001, 9002])
    expect(toastText()).toBe('操作成功，等待平台审核。')
    expect(getStorageSync('new_Topic')).toBe(true)
    expect(await publisher.closed()).not.toBe('pages/community/release')
  })

  it('does not publish while a picture is still uploading', async () => {
    const publisher = await openPublisher()
    await publisher.write('带图')
    double.fault('/api/upload/uploadImage', { delay: 400 })
    // Not awaited on purpose: the 400 ms delay keeps the upload open while the publish below is
    // tried.
    const uploading = publisher.pick(1)
    await publisher.app.flush()
    await publisher.publish()
    expect(toastText()).toBe('图片上传中，请稍候')
    expect(publisher.pushed()).toEqual([])
    await uploading
    await publisher.publish()
    // This is the first push at all, so the blocked attempt left no request behind, and the id is
    // there once the upload has finished.
    expect(publisher.pushed()[0]).toMatchObject({ files: '9001' })
    // Lets the delayed closing of the page happen within this test instead of after it.
    await publisher.closed()
  })

  it.each([
    ['no text', '', '请输入内容'],
    ['a refused text', '违禁内容', '内容包含敏感词，请修改后再发布'],
  ])('stays on the page for %s', async (_case, text, message) => {
    const publisher = await openPublisher()
    await publisher.write(text)
    await publisher.publish()
    expect(toastText()).toBe(message)
    // An empty text is stopped on the page and sends nothing, while the refused one reaches the
    // server and counts as one push.
    expect(publisher.pushed()).toHaveLength(text ? 1 : 0)
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/community/release')
    expect(getStorageSync('new_Topic')).toBe('')
  })

  // readVoteData gives null for the first two, but accepts the third because every holds for an
  // empty array. A list without options must therefore be turned away separately.
  it.each([
    ['nothing stored', undefined],
    ['a vote that cannot be read', '{broken'],
    ['a vote whose options were all removed', { time: '2025-03-08 09:05', list: [] }],
  ])('asks for a vote first with %s', async (_case, stored) => {
    if (stored !== undefined) setStorageSync('vote_data', stored)
    const publisher = await openPublisher()
    await publisher.chooseType('投票')
    expect(publisher.page().querySelector('[data-test="vote-box"]')).toBeNull()
    await publisher.write('投一票')
    await publisher.publish()
    expect(toastText()).toBe('请先创建投票')
    expect(publisher.pushed()).toEqual([])
  })

  it('sends the stored vote with a vote post and keeps it for the next one', async () => {
    setStorageSync('vote_data', VOTE)
    const publisher = await openPublisher()
    await publisher.chooseType('投票')
    expect(publisher.one('[data-test="vote-box"]').textContent).toContain('青龙')
    await publisher.write('选哪个')
    await publisher.publish()
    expect(publisher.pushed()[0]).toMatchObject({ type: 3, text: VOTE.list, time: '2025-03-08 09:05' })
    // Publishing does not use the vote up: the stored copy stays equal to what was put there.
    expect(getStorageSync('vote_data')).toEqual(VOTE)
    await publisher.closed()
  })

  it('删除 forgets the stored vote for good', async () => {
    setStorageSync('vote_data', VOTE)
    const publisher = await openPublisher()
    await publisher.chooseType('投票')
    await publisher.tap(publisher.byText('删除'))
    expect(getStorageSync('vote_data')).toBe('')
    expect(publisher.page().querySelector('[data-test="vote-box"]')).toBeNull()
    await publisher.write('选哪个')
    await publisher.publish()
    expect(toastText()).toBe('请先创建投票')
  })

  it('sends the picked card even when the type was changed back to 动态', async () => {
    setStorageSync('correlation_data', { id: 1003, title: '星河长明', cover: { show_src: '/x.svg' } })
    const publisher = await openPublisher()
    await publisher.chooseType('卡牌')
    expect(publisher.byText('星河长明')).toBeDefined()
    await publisher.chooseType('动态')
    await publisher.write('顺便提一下')
    await publisher.publish()
    // The type is 1 again after the change back, yet goods_id keeps 1003, so the card is sent
    // whatever type is chosen.
    expect(publisher.pushed()[0]).toMatchObject({ type: 1, goods_id: 1003 })
    await publisher.closed()
  })

  it('shows the card row prompt without a picked card, and ignores one that cannot be read', async () => {
    setStorageSync('correlation_data', 'not a card')
    const publisher = await openPublisher()
    await publisher.chooseType('卡牌')
    expect(publisher.byText('关联你拥有的卡牌')).toBeDefined()
    await publisher.write('卡牌帖')
    await publisher.publish()
    // The stored string is not a record, so readCorrelation yields null and goods_id stays empty.
    // A card post can still be published without a card.
    expect(publisher.pushed()[0]).toMatchObject({ type: 2, goods_id: '' })
    await publisher.closed()
  })
})

describe('vote editor', () => {
  async function openEditor(query?: Record<string, string>) {
    logIn()
    return openForum('pages/community/vote', query)
  }
  const inputs = (page: HTMLElement) => [...page.querySelectorAll<HTMLInputElement>('input[placeholder="请输入投票选项"]')]

  it('saves the options as they stand and the picked closing time, zero-padded', async () => {
    const editor = await openEditor()
    inputs(editor.page())[0].value = '支持'
    inputs(editor.page())[0].dispatchEvent(new Event('input'))
    await editor.tap(editor.one('.vote-editor__add'))
    // The editor starts with two empty options, so one tap on add makes three.
    expect(inputs(editor.page())).toHaveLength(3)
    await editor.tap(editor.one('[data-test="vote-time"]'))
    const wrapper = editor.app.wrapper
    // Emits the pickers' model updates directly instead of scrolling their columns. The values are
    // padded strings, as the saved time needs them.
    wrapper.findComponent({ name: 'van-date-picker' }).vm.$emit('update:modelValue', ['2025', '03', '08'])
    wrapper.findComponent({ name: 'van-time-picker' }).vm.$emit('update:modelValue', ['09', '05'])
    await editor.app.flush()
    await editor.tap(document.querySelector('.van-picker-group .van-picker__confirm') as HTMLElement)
    expect(editor.one('[data-test="vote-time"]').textContent).toContain('2025-03-08 09:05')
    await editor.tap(editor.one('[data-test="vote-done"]'))
    // Options left empty are saved along with the filled one, and each gets forum_type 2.
    expect(getStorageSync('vote_data')).toEqual({
      time: '2025-03-08 09:05',
      list: [{ title: '支持', forum_type: 2 }, { title: '', forum_type: 2 }, { title: '', forum_type: 2 }],
    })
  })

  it('asks for a closing time before saving', async () => {
    const editor = await openEditor()
    await editor.tap(editor.one('[data-test="vote-done"]'))
    expect(toastText()).toBe('请设置投票截止时间')
    // Nothing may be stored when the time is missing, or the publisher could find a vote without a
    // closing time.
    expect(getStorageSync('vote_data')).toBe('')
  })

  // Both cases have the same vote in storage; only type "edit" loads it, and otherwise the editor
  // ignores it and starts blank.
  it.each([
    ['edit', ['青龙', '白虎'], '2025-03-08 09:05'],
    ['', ['', ''], ''],
  ])('opened with type %j starts from the stored vote or from two empty options', async (type, titles, time) => {
    setStorageSync('vote_data', VOTE)
    const editor = await openEditor(type ? { type } : undefined)
    expect(inputs(editor.page()).map((input) => input.value)).toEqual(titles)
    // Boolean(time) turns the last column into the expected answer: a filled time must be shown,
    // an empty one means it must not appear.
    expect(editor.one('[data-test="vote-time"]').textContent?.includes('2025-03-08 09:05')).toBe(Boolean(time))
  })
})
