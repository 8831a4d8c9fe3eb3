/*
 * Walks three content roads in a browser: following a notice, sending feedback with pictures, and
 * asking a question from the wall. Each test opens its page through `openAs` under its own account
 * and finds elements through `screen(page)`. The two form tests keep the token `openAs` returns
 * and hand it to `sent`, which gives back what reached the endpoint. They read it only after the
 * success toast, when the submit has been answered.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from './test'
import { expectToast, openAs, screen, sent } from './session'

// The content roads' own accounts (mock/data/users.ts), so their follows, questions and feedback stay apart.
const READERS = { notices: '13800138301', feedback: '13800138302', ask: '13800138303' }
const PICTURE = readFileSync(new URL('../public/static/avatar.png', import.meta.url))

test('notices: a category, a detail, follow it, and find it under "我的关注"', async ({ page }) => {
  await openAs(page, READERS.notices, 'pages/public/message/index')
  await screen(page).locator('.notices__cate', { hasText: '发售公告' }).click()
  const first = screen(page).locator('[data-test="message-row"]').first()
  await expect(first.locator('.message-row__badge')).toHaveText('发售公告')
  // Read before the click, because the detail page and the followed list are both compared with
  // it.
  const title = (await first.locator('.message-row__title').textContent()) ?? ''
  await first.click()

  await expect(page).toHaveURL(/#\/pages\/public\/message\/details\?id=\d+&type=1/)
  await expect(screen(page).locator('.page-header__title')).toHaveText(title)
  const icon = screen(page).locator('.detail__follow img')
  // The icon's picture is the follow state: i3 before the tap, i4 after. The account must not
  // follow this notice yet, or the test stops here.
  await expect(icon).toHaveAttribute('src', '/static/collect/i3.png')
  await icon.click()
  await expectToast(page, '关注成功')
  await expect(icon).toHaveAttribute('src', '/static/collect/i4.png')

  await screen(page).getByRole('button', { name: '返回' }).click()
  await screen(page).locator('.notices__cate', { hasText: '我的关注' }).click()
  // Given an array, `toHaveText` wants exactly one row with this title, so any other notice
  // followed by this account fails it.
  await expect(screen(page).locator('.message-row__title')).toHaveText([title])
})

test('feedback with two pictures sends their ids', async ({ page }) => {
  const stored: number[] = []
  // Registered before the files are chosen, since a listener hears only the responses that come
  // after it.
  page.on('response', async (response) => {
    if (response.url().endsWith('/api/upload/uploadImage')) stored.push((await response.json()).data.id)
  })
  const token = await openAs(page, READERS.feedback, 'pages/public/feedback/index')
  await expect(screen(page).locator('.feedback__mobile')).toHaveText(READERS.feedback)
  await screen(page).getByPlaceholder('请输入您的意见(200字以内)').fill('藏品详情页偶尔加载不出来')
  await screen(page)
    .locator('input[type="file"]')
    .setInputFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PICTURE },
      { name: 'b.png', mimeType: 'image/png', buffer: PICTURE },
    ])
  await expect(screen(page).locator('.van-uploader__preview')).toHaveCount(2)
  // Checked after the previews are counted: with no file added yet, zero masks would hold at once
  // and prove nothing about the uploads.
  await expect(screen(page).locator('.van-uploader__mask')).toHaveCount(0)
  await screen(page).getByRole('button', { name: '提交' }).click()
  await expectToast(page, '操作成功')

  expect(stored).toHaveLength(2)
  // Ids 5 and 6 would be expected as the string "5,6". The one-element array also fails on a
  // second submission.
  expect(await sent(page, '/api/user/message/push', token)).toEqual([{ files: stored.join(','), text: '藏品详情页偶尔加载不出来' }])
  // Opened alone, the form goes back to the home tab; the history lists the new entry first.
  await expect(page).toHaveURL(/#\/pages\/collect\/index/)
  await page.goto('/#/pages/public/feedback/feedback_list')
  const entry = screen(page).locator('[data-test="feedback-entry"]').first()
  await expect(entry.locator('.feedback__text')).toHaveText('藏品详情页偶尔加载不出来')
  await expect(entry.locator('.feedback__picture')).toHaveCount(2)
  await expect(entry.locator('.feedback__reply')).toHaveText('等待回复')
})

test('the wall\'s "+" opens the ask page, which sends the question and goes back', async ({ page }) => {
  // The timestamp makes the question differ from run to run, so one left by an earlier run cannot
  // satisfy the check at the end.
  const question = `下周还有空投吗？${Date.now()}`
  const token = await openAs(page, READERS.ask, 'pages/public/Refuterumors/index')
  await expect(screen(page).locator('[data-test="rumor-card"]').first()).toBeVisible()
  await screen(page).getByRole('button', { name: '我要提问' }).click()

  await expect(page).toHaveURL(/#\/pages\/public\/Refuterumors\/addRefuterumors/)
  await screen(page).getByPlaceholder('请输入疑问').fill(question)
  await screen(page).getByPlaceholder('请输入您的意见(200字以内)').fill('听群里说下周空投，想确认一下')
  await screen(page).locator('input[type="file"]').setInputFiles({ name: 'q.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(screen(page).locator('.van-uploader__preview')).toHaveCount(1)
  await expect(screen(page).locator('.van-uploader__mask')).toHaveCount(0)
  await screen(page).getByRole('button', { name: '提交' }).click()
  await expectToast(page, '操作成功')
  await expect(page).toHaveURL(/#\/pages\/public\/Refuterumors\/index/)

  const [asked] = await sent(page, '/api/forum/rumor/rumorAdd', token)
  // Here `files` is an array of picture addresses, not the joined ids of the feedback form. The
  // pattern leaves the host open and fixes only the path with its numeric ending.
  expect(asked).toEqual({ files: [expect.stringMatching(/^https?:\/\/.+\/__double\/upload\/\d+$/)], title: question, content: '听群里说下周空投，想确认一下' })
})
