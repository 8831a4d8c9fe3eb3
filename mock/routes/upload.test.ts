/*
 * Sends multipart forms to the upload route and checks the reply, the kept entries in `uploads`
 * and the picture served back. Refused calls must leave `uploads` empty, which holds only because
 * each test starts from a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { issueToken, users } from '../data/users'
import { uploads } from './upload'

const double = createDouble()
/**
 * The route looks at the size and the declared type, so these few bytes are enough for a picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

function send(form: FormData, token: string) {
  // No content type is set by hand: the request derives it from the form, with the boundary the
  // parser needs.
  return double.fetch(new Request('http://localhost/api/upload/uploadImage', { method: 'POST', body: form, headers: { token } }))
}

function picture(type = 'image/png', bytes: Uint8Array<ArrayBuffer> = PNG) {
  const form = new FormData()
  form.append('file', new File([bytes], 'shot.png', { type }))
  form.append('time', '1767225600000')
  return form
}

beforeEach(() => resetDouble())

describe('upload double', () => {
  it('keeps a multipart picture and serves it back at the address it answers', async () => {
    const token = issueToken(users[0])
    const reply = await (await send(picture(), token)).json()
    expect(reply).toMatchObject({ code: 200, data: { id: expect.any(Number), src: expect.stringContaining('/__double/upload/') } })
    expect(uploads).toEqual([expect.objectContaining({ time: '1767225600000', name: 'shot.png', user_id: users[0].id })])

    // `src` is a full address, so it can be requested just as it was answered.
    const served = await double.fetch(new Request(reply.data.src))
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG)
  })

  it.each([
    ['no file field', () => new FormData(), '请选择上传的图片'],
    ['an empty file', () => picture('image/png', new Uint8Array()), '请选择上传的图片'],
    ['a file that is no picture', () => picture('text/html'), '只能上传图片'],
  ])('refuses %s', async (_case, form, msg) => {
    // `form` is a function, so each case builds its own form data.
    const reply = await (await send(form(), issueToken(users[0]))).json()
    expect(reply).toMatchObject({ code: 0, msg })
    expect(uploads).toEqual([])
  })

  it('answers the expiry code to an unknown token and keeps nothing', async () => {
    expect(await (await send(picture(), 'tk-stale')).json()).toMatchObject({ code: 401 })
    expect(uploads).toEqual([])
  })
})
