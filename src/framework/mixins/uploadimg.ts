import { computed, ref, type Ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { uploadFile } from '@/platform'
import type { UploadItem } from '@/types/ui'
import { conf } from '../conf'
import { authHeaders } from '../session'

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

type UploadLists<N extends string> = { [K in N as `fileList${K}`]: Ref<UploadItem[]> }

/**
 * Picture uploads for the kit's upload control named N over the list `fileList` + N. Bind it as
 * `<van-uploader name="1" :model-value="fileList1" :after-read="afterRead" @delete="deletePic">`
 * (no v-model: these handlers own the list). A failed upload shows "上传失败" on its own thumbnail
 * and the other pictures go on; `uploadedIds` joins the ids that made it, and `uploading` tells
 * a form to wait.
 */
export function uploadimg<N extends string = '1'>(...names: N[]) {
  const controls: string[] = names.length > 0 ? names : ['1']
  const lists: Record<string, Ref<UploadItem[]>> = Object.fromEntries(
    controls.map((name) => [`fileList${name}`, ref<UploadItem[]>([])]),
  )

  function listOf(name: string | number): UploadItem[] {
    const list = lists[`fileList${name}`]
    if (!list) throw new Error(`no upload list fileList${name}`)
    return list.value
  }

  /** Shows every picked picture at once, then uploads them one after another in the order picked. */
  async function afterRead(picked: UploaderFileListItem | UploaderFileListItem[], { name }: { name: string | number }) {
    const list = listOf(name)
    const files = Array.isArray(picked) ? picked : [picked]
    const first = list.length
    list.push(...files.map((file): UploadItem => ({ ...file, url: file.url ?? file.content ?? '', status: 'uploading', message: '上传中' })))
    // Held by identity, so a picture removed meanwhile is skipped and the others land on their own items.
    const items = list.slice(first, first + files.length)
    for (const item of items) {
      if (!list.includes(item)) continue
      try {
        if (!item.file) throw new Error('nothing to upload')
        const { src, id } = await uploadFilePromise(item.file)
        Object.assign(item, { status: 'success', message: '', url: src, id })
      } catch {
        Object.assign(item, { status: 'failed', message: '上传失败' })
      }
    }
  }

  function deletePic(_file: unknown, { name, index }: { name: string | number; index: number }): void {
    listOf(name).splice(index, 1)
  }

  /** The ids of the pictures that reached the server, joined by "," as the forms send them. */
  function uploadedIds(name: string | number = controls[0]): string {
    return listOf(name)
      .filter((item) => item.status === 'success')
      .map((item) => item.id)
      .join(',')
  }

  const uploading = computed(() => Object.values(lists).some((list) => list.value.some((item) => item.status === 'uploading')))

  return { ...(lists as UploadLists<N>), afterRead, deletePic, uploadFilePromise, uploadedIds, uploading }
}
