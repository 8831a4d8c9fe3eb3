/*
 * Checks picture uploads from the pick to the stored id, against a test double of the server. Each
 * case stores a login token, hands picked files to `afterRead` (or to the handler `afterReadThen`
 * builds) and compares the items of `fileList1` with what the double recorded in `uploads`. The
 * promise left pending shows the state before any reply; awaited through `settled`, it shows the
 * outcome. Records in `uploads` are read by position, so a case counts on finding just its own
 * there.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { issueToken, users } from '../../../mock/data/users'
import { uploads } from '../../../mock/routes/upload'
import { uploadimg } from './uploadimg'

const double = useDouble()
const UPLOAD = '/api/upload/uploadImage'

/** What the upload control hands over for a picked file. */
function picked(name: string, type = 'image/png'): UploaderFileListItem {
  // `content` is the data URL that `read` falls back to for the item's preview `url`, because no
  // `url` is given here.
  return { file: new File([new Uint8Array([1, 2, 3])], name, { type }), content: `data:${type};base64,AQID` }
}

async function settled(run: Promise<void>) {
  await run
  await nextTick()
}

describe('uploadimg', () => {
  it('shows three picks at once, then uploads them in the order picked with the login headers', async () => {
    const token = issueToken(users[0])
    setStorageSync('jwt', token)
    const { fileList1, afterRead, uploadedIds, uploadedUrls, uploaderList, uploading } = uploadimg()

    // Not awaited yet: `read` adds all three items before its first await, so the uploading state
    // can be checked while the first upload is in flight.
    const run = afterRead([picked('a.png'), picked('b.png'), picked('c.png')], { name: '1' })
    expect(fileList1.value.map((item) => [item.status, item.message])).toEqual([
      ['uploading', '上传中'],
      ['uploading', '上传中'],
      ['uploading', '上传中'],
    ])
    expect(fileList1.value[0].url).toBe('data:image/png;base64,AQID')
    expect(uploading.value).toBe(true)

    await settled(run)
    expect(uploads.map((upload) => upload.name)).toEqual(['a.png', 'b.png', 'c.png'])
    expect(fileList1.value).toEqual(
      uploads.map((upload) =>
        expect.objectContaining({ status: 'success', message: '', id: upload.id, url: expect.stringContaining(`/__double/upload/${upload.id}`) }),
      ),
    )
    expect(uploadedIds()).toBe(uploads.map((upload) => upload.id).join(','))
    expect(uploading.value).toBe(false)
    // The upload control is shown the stored pictures as "done", and the forms their server addresses.
    expect(uploaderList().map((item) => item.status)).toEqual(['done', 'done', 'done'])
    expect(uploadedUrls()).toEqual(fileList1.value.map((item) => item.url))
    expect(double.requests(UPLOAD).map((entry) => entry.headers)).toEqual(
      Array(3).fill(expect.objectContaining({ token, 'company-code': '28' })),
    )
    expect(uploads.every((upload) => /^\d{13}$/.test(upload.time))).toBe(true)
  })

  it('marks a failed upload and still sends the pictures after it; only stored ids are joined', async () => {
    setStorageSync('jwt', issueToken(users[0]))
    const { fileList1, afterRead, uploadedIds } = uploadimg()

    // the double refuses a file that is no picture: the reply has no `src`
    await settled(afterRead([picked('a.png'), picked('b.txt', 'text/plain'), picked('c.png')], { name: '1' }))
    expect(fileList1.value.map((item) => [item.status, item.message])).toEqual([
      ['success', ''],
      ['failed', '上传失败'],
      ['success', ''],
    ])
    // `b.txt` left no record in the double, so `uploads[1]` is `c.png`. The failed item is
    // filtered out, not joined as an empty entry.
    expect(uploadedIds()).toBe(`${uploads[0].id},${uploads[1].id}`)
  })

  // All three faults must end in the `catch` of `read`, which writes a status and a message but no
  // id.
  it.each([
    ['a reply that is not JSON', { nonJson: true }],
    ['an HTTP error', { status: 502, msg: 'Bad Gateway' }],
    ['a refusal', { code: 500 }],
  ])('marks the item failed on %s', async (_case, fault) => {
    setStorageSync('jwt', issueToken(users[0]))
    const { fileList1, afterRead, uploadedIds } = uploadimg()
    double.fault(UPLOAD, fault)
    // A single item instead of an array; `read` wraps it.
    await settled(afterRead(picked('a.png'), { name: '1' }))
    expect(fileList1.value[0]).toMatchObject({ status: 'failed', message: '上传失败' })
    expect(fileList1.value[0].id).toBeUndefined()
    expect(uploadedIds()).toBe('')
  })

  it('removes an item by index and skips a picture removed before its turn', async () => {
    setStorageSync('jwt', issueToken(users[0]))
    const { fileList1, afterRead, deletePic } = uploadimg()
    const run = afterRead([picked('a.png'), picked('b.png')], { name: '1' })
    // The first upload has started by now, but `b.png` still waits its turn. `read` looks for each
    // item in the list just before sending it, so this removal leaves one item and one upload.
    deletePic(fileList1.value[1], { name: '1', index: 1 })
    await settled(run)
    expect(fileList1.value).toHaveLength(1)
    expect(uploads.map((upload) => upload.name)).toEqual(['a.png'])
  })

  it('with a keep step, an upload counts only once kept; a refusal or an error of the step marks it failed', async () => {
    setStorageSync('jwt', issueToken(users[0]))
    const { fileList1, afterReadThen, uploadedIds } = uploadimg()
    // kept, refused, and the keeping step failing
    const outcomes = [true, false, new Error('lost')]
    // Uploads run one after another, so each call takes the next outcome: `a.png` is kept, `b.png`
    // gets false and `c.png` meets the error.
    const afterRead = afterReadThen(async () => {
      const outcome = outcomes.shift()
      if (outcome instanceof Error) throw outcome
      return outcome === true
    })
    await settled(afterRead([picked('a.png'), picked('b.png'), picked('c.png')], { name: '1' }))
    expect(fileList1.value.map((item) => [item.status, item.message])).toEqual([
      ['success', ''],
      ['failed', '上传失败'],
      ['failed', '上传失败'],
    ])
    // The keep step runs after the file has been sent, so all three reached the double though only
    // the first counts as uploaded.
    expect(uploads).toHaveLength(3)
    expect(uploadedIds()).toBe(String(uploads[0].id))
  })
})
