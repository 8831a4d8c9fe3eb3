import { computed, ref, type Ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import type { UploadItem } from '@/types/ui'
import { uploadFilePromise, type UploadedImage } from '../upload'

type Picked = UploaderFileListItem | UploaderFileListItem[]
type ReadEvent = { name: string | number }
/** Decides whether an uploaded picture is kept: false (or an error) marks it failed. */
type Keep = (image: UploadedImage) => Promise<boolean>

type UploadLists<N extends string> = { [K in N as `fileList${K}`]: Ref<UploadItem[]> }

/**
 * Picture uploads for the kit's upload control named N over the list `fileList` + N. Bind it as
 * `<van-uploader name="1" :model-value="uploaderList('1')" :after-read="afterRead" @delete="deletePic">`
 * (no v-model: these handlers own the list). A failed upload shows "上传失败" on its own thumbnail
 * and the other pictures go on; `uploadedIds` joins the ids that made it, `uploadedUrls` lists their
 * addresses, and `uploading` tells a form to wait.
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
  async function read(picked: Picked, name: string | number, keep?: Keep) {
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
        const image = await uploadFilePromise(item.file)
        if (keep && !(await keep(image))) throw new Error('the picture was not kept')
        Object.assign(item, { status: 'success', message: '', url: image.src, id: image.id })
      } catch {
        Object.assign(item, { status: 'failed', message: '上传失败' })
      }
    }
  }

  function afterRead(picked: Picked, { name }: ReadEvent) {
    return read(picked, name)
  }

  /**
   * An `afterRead` whose pictures count as uploaded only once `keep` accepts them (such as the
   * server taking one as the avatar); until then, and on a refusal, nothing else is told of them.
   */
  function afterReadThen(keep: Keep) {
    return (picked: Picked, { name }: ReadEvent) => read(picked, name, keep)
  }

  function deletePic(_file: unknown, { name, index }: { name: string | number; index: number }): void {
    listOf(name).splice(index, 1)
  }

  const uploaded = (name: string | number) => listOf(name).filter((item) => item.status === 'success')

  /** The ids of the pictures that reached the server, joined by "," as the forms send them. */
  function uploadedIds(name: string | number = controls[0]): string {
    return uploaded(name)
      .map((item) => item.id)
      .join(',')
  }

  /** The list as the upload control draws it, which calls a stored picture "done": bind it as `:model-value`. */
  function uploaderList(name: string | number = controls[0]): UploaderFileListItem[] {
    return listOf(name).map((item) => ({ ...item, status: item.status === 'success' ? 'done' : item.status }))
  }

  /** The server's addresses of the pictures that reached it, never a local preview. */
  function uploadedUrls(name: string | number = controls[0]): string[] {
    return uploaded(name).map((item) => item.url)
  }

  const uploading = computed(() => Object.values(lists).some((list) => list.value.some((item) => item.status === 'uploading')))

  return { ...(lists as UploadLists<N>), afterRead, afterReadThen, deletePic, uploadFilePromise, uploaderList, uploadedIds, uploadedUrls, uploading }
}
