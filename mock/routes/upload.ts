/*
 * Keeps posted pictures in memory and serves them back by id. The upload route adds an entry to
 * the shared array and answers an address that the second route resolves, until a reset empties
 * the array.
 */
import type { DoubleArea } from '../kit.ts'
import { fail, ok, withUser } from '../kit.ts'

/** A picture the double keeps, with the form field it came with (tests read these). */
export interface StoredUpload {
  id: number
  type: string
  bytes: ArrayBuffer
  name: string
  time: string
  user_id: number
}

export const uploads: StoredUpload[] = []
/**
 * Ids follow the array's length: the first upload gets 9001, the second 9002, and a reset starts
 * over.
 */
const FIRST_ID = 9001

export const upload: DoubleArea = {
  reset() {
    // Emptied in place, because importers hold this same array.
    uploads.length = 0
  },
  routes(app) {
    // Multipart, not JSON: the server's own params reader leaves the body for this handler.
    app.post(
      '/api/upload/uploadImage',
      withUser(async (c, user) => {
        // A body that cannot be parsed becomes an empty form and ends in the missing-picture
        // refusal below.
        const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>)
        const file = form.file
        // A plain text field named `file` arrives as a string and is refused too.
        if (!(file instanceof File) || file.size === 0) return fail(c, '请选择上传的图片')
        if (!file.type.startsWith('image/')) return fail(c, '只能上传图片')
        const stored: StoredUpload = {
          id: FIRST_ID + uploads.length,
          type: file.type,
          bytes: await file.arrayBuffer(),
          name: file.name,
          time: typeof form.time === 'string' ? form.time : '',
          user_id: user.id,
        }
        uploads.push(stored)
        const src = `${new URL(c.req.url).origin}/__double/upload/${stored.id}`
        return ok(c, { src, id: stored.id })
      }),
    )
    app.get('/__double/upload/:id', (c) => {
      // An id that is no number becomes NaN, matches nothing and gets the 404.
      const stored = uploads.find((entry) => entry.id === Number(c.req.param('id')))
      if (!stored) return c.body(null, 404)
      return c.body(stored.bytes, 200, { 'content-type': stored.type, 'cache-control': 'no-store' })
    })
  },
}
