/*
 * Runs the ask and feedback pages in a mounted app and checks what the server receives and what
 * the user sees. The shared cases run once per form, driven by the ASK and FEEDBACK records, which
 * hold the route, the request path, the texts to enter and the body to expect. A test opens its
 * page through openForm, enters texts or pictures, taps 提交, then reads the toast and the recorded
 * requests. After a successful send it waits for the step back.
 */
import { describe, expect, it } from 'vitest'
import type { UploaderFileListItem } from 'vant'
import { getCurrentPages } from '@/platform'
import { useDouble } from '@/test/double'
import { issueToken, users } from '../../../../mock/data/users'
import { uploads } from '../../../../mock/routes/upload'
import { formDriver, toastText } from '@/test/form'
import { mountApp } from '@/test/app'
import type { MountedHost } from '@/test/host'
import { until } from '@/test/wait'

const double = useDouble()
const UPLOAD = '/api/upload/uploadImage'

/** What the upload control hands over for a picked file. */
function picked(name: string, type = 'image/png'): UploaderFileListItem {
  return { file: new File([new Uint8Array([1, 2, 3])], name, { type }), content: `data:${type};base64,AQID` }
}

/**
 * The body function turns the ids of stored uploads into the request to expect: for [3, 4], files
 * must be two addresses ending in /__double/upload/3 and /__double/upload/4, in that order.
 * Whatever precedes that ending is not compared.
 */
const ASK = {
  name: 'ask',
  route: 'pages/public/Refuterumors/addRefuterumors',
  path: '/api/forum/rumor/rumorAdd',
  fields: { 请输入疑问: '平台会关停吗？', '请输入您的意见(200字以内)': '朋友说下个月关停' },
  // The server's addresses, never the previews.
  body: (stored: number[]) => ({
    files: stored.map((id) => expect.stringMatching(new RegExp(`/__double/upload/${id}$`))),
    title: '平台会关停吗？',
    content: '朋友说下个月关停',
  }),
}
const FEEDBACK = {
  name: 'feedback',
  route: 'pages/public/feedback/index',
  path: '/api/user/message/push',
  fields: { '请输入您的意见(200字以内)': '转赠时提示网络错误' },
  // Here the pictures travel as one string of ids, not as a list of addresses: [3, 4] becomes
  // "3,4".
  body: (stored: number[]) => ({ files: stored.join(','), text: '转赠时提示网络错误' }),
}

/**
 * A sent form goes back a moment after its message; opened alone, to the home tab. A test that
 * sends waits for it: left pending, that step would land in the app of the test after it.
 */
const wentBack = (app: MountedHost) =>
  until(app, () => expect(getCurrentPages().map((entry) => entry.route)).toEqual(['pages/collect/index']))

async function openForm(form: typeof ASK | typeof FEEDBACK) {
  // The token is stored before the app is mounted, so that the page opens with the user signed in.
  localStorage.setItem('jwt', JSON.stringify(issueToken(users[0])))
  const app = await mountApp(form.route)
  const driver = formDriver(app)
  const textarea = () => app.currentPage().element.querySelector<HTMLTextAreaElement>('textarea')!
  return {
    app,
    ...driver,
    // Finds a field by its placeholder alone, so a textarea is reached as well as an input.
    // Setting a value from a script fires no event, so the input event is dispatched by hand for
    // the form to notice the text.
    async write(fields: Record<string, string>) {
      for (const [placeholder, value] of Object.entries(fields)) {
        const element = app.currentPage().element.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`)!
        element.value = value
        element.dispatchEvent(new Event('input'))
      }
      await app.flush()
    },
    /** Picks pictures as the upload control does; resolves when their uploads are over. */
    pick(...files: UploaderFileListItem[]): Promise<void> {
      // No file dialog is involved: the control's own afterRead handler gets the whole batch at
      // once, and its promise goes back to the test.
      const uploader = app.wrapper.findAllComponents({ name: 'van-uploader' }).at(-1)!
      return uploader.props('afterRead')(files, { name: '1' })
    },
    textarea,
    sent: () => double.requests(form.path).map((entry) => entry.body),
  }
}

describe.each([ASK, FEEDBACK])('the $name form', (form) => {
  it('refuses an empty text with a toast and sends nothing', async () => {
    const page = await openForm(form)
    await page.tap('提交')
    expect(toastText()).toBe('请输入您的意见')
    expect(page.sent()).toEqual([])
  })

  it('takes at most 200 characters and six pictures', async () => {
    const page = await openForm(form)
    await page.write({ '请输入您的意见(200字以内)': '藏'.repeat(250) })
    expect(page.textarea().value).toHaveLength(200)
    expect(page.app.wrapper.findAllComponents({ name: 'van-uploader' }).at(-1)!.props('maxCount')).toBe(6)
  })

  it('sends nothing while a picture is still uploading', async () => {
    const page = await openForm(form)
    // The submit checks the text before the uploads, so a valid text is needed to get as far as
    // the upload message.
    await page.write(form.fields)
    double.fault(UPLOAD, { delay: 300 })
    // Not awaited yet, because the tap has to fall within the 300 ms delay. The await at the end
    // keeps the upload from running on into the next test.
    const uploading = page.pick(picked('a.png'))
    await page.app.flush()
    await page.tap('提交')
    expect(toastText()).toBe('图片上传中，请稍候')
    expect(page.sent()).toEqual([])
    await uploading
  })

  it('sends the text with the pictures that reached the server, then goes back', async () => {
    const page = await openForm(form)
    await page.write(form.fields)
    // The double refuses a file that is no picture: it is left out.
    await page.pick(picked('a.png'), picked('b.txt', 'text/plain'), picked('c.png'))
    await page.app.flush()
    await page.tap('提交')
    expect(page.sent()).toEqual([form.body(uploads.map((upload) => upload.id))])
    expect(uploads).toHaveLength(2)
    expect(toastText()).toBe('操作成功')
    await wentBack(page.app)
  })

  it('sends no pictures as an empty list', async () => {
    const page = await openForm(form)
    await page.write(form.fields)
    await page.tap('提交')
    expect(page.sent()).toEqual([form.body([])])
    await wentBack(page.app)
  })
})

describe('the ask form', () => {
  it('sends a question with an empty title, and refuses the same question twice', async () => {
    const page = await openForm(ASK)
    await page.write({ '请输入您的意见(200字以内)': '宝石可以提现吗' })
    await page.tap('提交')
    expect(page.sent()).toEqual([{ files: [], title: '', content: '宝石可以提现吗' }])
    await wentBack(page.app)
    const again = await openForm(ASK)
    await again.write({ '请输入您的意见(200字以内)': '宝石可以提现吗' })
    await again.tap('提交')
    expect(toastText()).toBe('请勿重复提交')
    // A refused send ends the submit before its success message and the step back, so the page and
    // the text stay.
    expect(again.app.currentPage().route).toBe(ASK.route)
    expect(again.textarea().value).toBe('宝石可以提现吗')
  })
})

describe('the feedback form', () => {
  it('shows the user mobile and opens the history from the title bar', async () => {
    localStorage.setItem('user_info', JSON.stringify({ mobile: '13800138000' }))
    const page = await openForm(FEEDBACK)
    expect(page.app.currentPage().element.querySelector('.feedback__mobile')?.textContent).toBe('13800138000')
    await page.app.tapTitleButton(0)
    expect(page.app.currentPage().route).toBe('pages/public/feedback/feedback_list')
  })
})
