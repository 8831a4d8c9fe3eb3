import { chooseImage, uploadFile } from '@/platform'
import { ajax } from './ajax'
import { conf } from './conf'
import { authHeaders } from './session'
import { hideLoading, showLoading } from './transport'
import { guid } from './utils/encoding'

type Fields = Record<string, unknown>

/** What the server keeps of an uploaded picture. */
export interface UploadedImage {
  src: string
  id: number | string
}

/**
 * Sends one picture to the server's image store. Rejects when the transfer fails, the reply is
 * not JSON, or it names no picture.
 */
export async function uploadFilePromise(file: Blob): Promise<UploadedImage> {
  const reply = await uploadFile({
    url: `${conf.baseUrl}api/upload/uploadImage`,
    file,
    name: 'file',
    formData: { time: String(Date.now()) },
    header: authHeaders(),
  })
  let body: { data?: Partial<UploadedImage> | null }
  try {
    body = JSON.parse(reply.data)
  } catch {
    throw new Error('the upload reply is not JSON')
  }
  const data = body?.data
  if (!data?.src) throw new Error('the upload reply names no picture')
  return { src: data.src, id: data.id ?? '' }
}

/** The object-storage grant; the catalogue entry answers it directly, not inside `data`. */
interface UploadGrant {
  token: string
  url: string
}

/** Uploads one picked picture to object storage and resolves its public address. */
export async function upFile(folder = '', count = 1): Promise<string> {
  const { tempFiles } = await chooseImage({ count })
  showLoading({ title: '上传中请稍后...', mask: true })
  try {
    // The catalogue defines no such entry, so this fails here unless one is added.
    const grantCall = (ajax as unknown as Record<string, ((args?: Fields) => Promise<unknown>) | undefined>).get_qiniu_token
    if (!grantCall) throw new Error('get_qiniu_token is not in the catalogue')
    const grant = (await grantCall()) as UploadGrant | false | undefined
    if (!grant || !grant.token) throw new Error('no upload token')
    const key = `${folder ? `${folder}/` : ''}${Date.now()}${guid()}`
    const reply = await uploadFile({ url: conf.uploadUrl, file: tempFiles[0].file, name: 'file', formData: { token: grant.token, key } })
    const saved = JSON.parse(reply.data) as { key?: string }
    if (reply.statusCode !== 200 || !saved.key) throw new Error('upload failed')
    return `https://${grant.url}${saved.key}`
  } finally {
    hideLoading()
  }
}
