/*
 * Takes the forum through its main roads: commenting and replying, publishing a post with pictures
 * and a vote, sharing, and unfollowing. Each test acts through the page as a given account. Where
 * state changes, it also compares the request bodies that `sent` returns for that account's token,
 * so both the screen and the data sent are checked. Steps within a test build on each other, since
 * new entries shift the positions that later lookups use.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'
import { expectToast, openAs, screen, sent } from './session'

// The forum accounts of the double: each road that changes state uses one of its own.
const COMMENTER = '13800138201'
/**
 * Publishing, commenting and unfollowing leave traces on the server, and the exact counts and
 * request lists below hold only while no other test acts as the same account.
 */
const PUBLISHER = '13800138202'
const FOLLOWER = '13800138203'
const DEMO = '13800138000'

const cards = (page: Page) => screen(page).locator('[data-test="post-card"]')

test('a post from the feed: comment on it, reply to a reply, and back to the feed', async ({ page }) => {
  const token = await openAs(page, COMMENTER, 'pages/community/index')
  await expect(cards(page)).toHaveCount(16)
  await cards(page).first().locator('.post__text').click()
  await expect(page).toHaveURL(/#\/pages\/community\/deatils\?id=44/)
  // The child combinators keep to top-level comments; replies carry the same `data-test` and would
  // otherwise be counted too.
  const thread = screen(page).locator('.detail__thread > .comments > [data-test="comment"]')
  await expect(thread).toHaveCount(16)

  const input = screen(page).getByPlaceholder('说点什么...')
  await input.fill('第一次来评论')
  await screen(page).getByRole('button', { name: '发送' }).click()
  await expect(thread.first().locator('.comment__text')).toHaveText('第一次来评论')
  // The same input serves the reply below, so it has to be empty again after sending.
  await expect(input).toHaveValue('')

  // The new comment took the first place, so the comment that was first before is now at index 1.
  const nested = thread.nth(1).locator('.comments--replies [data-test="comment"]')
  await nested.first().getByText('回复', { exact: true }).click()
  await input.fill('我也这么觉得')
  await screen(page).getByRole('button', { name: '发送' }).click()
  // A new reply goes to the top of its thread, as a new comment does, and names the user it
  // answers.
  await expect(nested.first().locator('.comment__text')).toHaveText('我也这么觉得')
  await expect(nested.first().locator('.comment__target')).toHaveText('星河拾光')

  // The comment on the post carries the post's id from the address, as a string, and an empty
  // `huifu_id`. The reply carries the number 50001 in both fields and the answered user's name as
  // its title. The whole list is compared, so an extra push would fail the test.
  expect(await sent(page, '/api/forum/push', token)).toEqual([
    { pid: '44', title: '回复', desc: '第一次来评论', huifu_id: '' },
    { pid: 50001, title: '星河拾光', desc: '我也这么觉得', huifu_id: 50001 },
  ])
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/community\/index/)
  await expect(cards(page)).toHaveCount(16)
})

test('publish a post with two pictures and a vote, then the feed shows its first page afresh', async ({ page }) => {
  const token = await openAs(page, PUBLISHER, 'pages/community/index')
  await expect(cards(page)).toHaveCount(16)
  // A second page, so that the fresh first page is seen to replace it.
  await screen(page).locator('.ph-page__scroll').evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }))
  // Two pages of 16. The drop back to 16 after publishing then proves that the feed was reloaded
  // and not merely shown again.
  await expect(cards(page)).toHaveCount(32)

  await screen(page).locator('[data-test="release"]').click()
  await expect(page).toHaveURL(/#\/pages\/community\/release/)
  await screen(page).getByPlaceholder('分享有价值的内容，吸引更多人看哦~').fill('大家更喜欢哪一张？')
  // Both files have the same picture data and differ only in name.
  const png = (n: number) => ({
    name: `p${n}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
  })
  await screen(page).locator('.van-uploader__input').setInputFiles([png(1), png(2)])
  await expect(screen(page).locator('.van-uploader__preview')).toHaveCount(2)
  // The uploader covers a picture with this mask while it is uploading or has failed, so none left
  // means both uploads are done before the post is sent.
  await expect(screen(page).locator('.van-uploader__mask')).toHaveCount(0)

  await screen(page).locator('[data-test="type-row"]').click()
  // The anchored pattern picks the entry that is exactly `投票`, not one that merely contains the
  // word.
  await page.locator('.van-action-sheet__item').filter({ hasText: /^投票$/ }).click()
  await screen(page).getByText('去编辑').click()
  await expect(page).toHaveURL(/#\/pages\/community\/vote/)
  const options = screen(page).getByPlaceholder('请输入投票选项')
  await options.nth(0).fill('青龙')
  await options.nth(1).fill('白虎')
  await screen(page).locator('[data-test="vote-time"]').click()
  // Confirms the time the picker opens with; the check after it needs only the format, not a
  // certain date.
  await page.locator('.van-picker-group .van-picker__confirm').click()
  await expect(screen(page).locator('[data-test="vote-time"]')).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/)
  await screen(page).getByRole('button', { name: '完成' }).click()

  await expect(page).toHaveURL(/#\/pages\/community\/release/)
  // The options were entered on another page and must have come back to the post form.
  await expect(screen(page).locator('[data-test="vote-box"]')).toContainText('青龙')
  await screen(page).getByRole('button', { name: '发布', exact: true }).click()
  await expectToast(page, '操作成功，等待平台审核。')
  await expect(page).toHaveURL(/#\/pages\/community\/index/)
  await expect(cards(page)).toHaveCount(16)
  // Seen from its start, not carried to its end (where the next page would load by itself).
  await expect(cards(page).first()).toBeInViewport()
  // The draft kept under `new_Topic` must be gone once the post is out, or it would still be there
  // for the next one.
  expect(await page.evaluate(() => localStorage.getItem('new_Topic'))).toBeNull()

  const [body] = await sent(page, '/api/forum/push', token)
  // Only the listed fields are compared. The picture ids and the time differ from run to run, so
  // they are checked by shape below.
  expect(body).toMatchObject({
    pid: 0,
    desc: '大家更喜欢哪一张？',
    type: 3,
    text: [
      { title: '青龙', forum_type: 2 },
      { title: '白虎', forum_type: 2 },
    ],
  })
  // Two ids joined by a comma, such as `12,13`, one for each picture.
  expect(body.files).toMatch(/^\d+,\d+$/)
  expect(body.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
})

test('share a post: the menu, the poster, and closing it', async ({ page }) => {
  await openAs(page, DEMO, 'pages/community/index')
  await cards(page).first().locator('[data-test="post-more"]').click()
  await expect(page.getByText('复制链接')).toBeVisible()
  await page.getByText('分享好友').click()
  // The poster is drawn on a canvas, so its text cannot be looked up; the test checks only that it
  // appears.
  const poster = page.locator('.share canvas')
  await expect(poster).toBeVisible()
  await page.locator('.share').getByRole('button', { name: '关闭' }).click()
  await expect(page.locator('.share')).toHaveCount(0)
})

test('stop following a user on 关注', async ({ page }) => {
  const token = await openAs(page, FOLLOWER, 'pages/community/attention')
  const rows = screen(page).locator('[data-test="person-row"]')
  await expect(rows).toHaveCount(15)
  await expect(rows.first()).toContainText('云中鹤')
  await rows.first().getByRole('button', { name: '取消关注' }).click()
  await expectToast(page, '操作成功')
  await expect(rows).toHaveCount(14)
  // The count alone would not show who was removed, so the first row must also no longer be the
  // user it was before.
  await expect(rows.first()).not.toContainText('云中鹤')
  expect(await sent(page, '/api/forum/zan', token)).toEqual([{ forum_id: 3001, type: 2 }])
})
