import { computed, onUnmounted, ref, shallowRef, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import {
  getLoginProviders,
  getStorageSync,
  loginWith,
  navigateBack,
  onLoad,
  onReachBottom,
  onUnload,
  requestPayment,
  setStorageSync,
  showToast,
  uploadFile,
  usePage,
} from '@/platform'
import { useUserStore } from '@/store'
import type { UserInfo } from '@/types/user'
import type { PageSlice, UploadItem } from '@/types/ui'
import { ajax } from './ajax'
import { orNoReply } from './api'
import { conf } from './conf'
import { modal as modalResult, type ModalResult } from './modal'
import { url as routes } from './url'
import { utils, type ListState } from './utils'

type Timer = ReturnType<typeof setTimeout>

/** How long a loaded page keeps the list in the loading state, so a bottom event right after it is ignored. */
const SETTLE_MS = 200

/**
 * The page size of a list the server sends whole: handed to `setPagedata`, one reply ends the list
 * (state 2, or 3 when empty) and reaching the bottom asks for nothing more.
 */
export const WHOLE_LIST = Number.POSITIVE_INFINITY

/**
 * Paging of a long list. The page hands over its lists (reactive arrays, refs, or getters of a
 * store's arrays) and its page loaders by name; `fn` names the loader of the next page.
 *
 * A loader reads `page`, wraps its endpoint call in `load` and hands the items to `setPagedata`:
 *
 *   async function collect_getList() {
 *     const reply = await load(ajax.collect_getList({ page: page.value, limit: conf.limit }))
 *     if (reply) setPagedata('collectdata', 'collectdata_list', reply.data.list, 'collect_getList')
 *   }
 *
 * Every `refresh` starts a new generation: a reply or a settle timer of an older one is dropped,
 * so a pull-down during a slow page load leaves only the fresh first page.
 */
export function pages<
  L extends Record<string, MaybeRefOrGetter<unknown[]>>,
  F extends Record<string, () => unknown>,
>({ lists, loaders }: { lists: L; loaders: F }) {
  type ListName = Extract<keyof L, string>
  type LoaderName = Extract<keyof F, string>

  const page = ref(1)
  const fn = ref<LoaderName | ''>('')
  const loading = ref<ListState>(1)
  let generation = 0
  let settle: Timer | undefined

  function setPagedata(
    sliceListName: ListName | '',
    itemListName: ListName,
    newItems: readonly unknown[] | null | undefined,
    loaderName: LoaderName,
    record = true,
    limit: number = conf.limit,
  ): void {
    const items = Array.isArray(newItems) ? newItems : []
    const list = toValue(lists[itemListName])
    list.push(...items)
    if (record && sliceListName) {
      const slice: PageSlice = { begin: list.length - items.length, end: list.length }
      toValue(lists[sliceListName]).push(slice)
    }
    fn.value = loaderName
    const current = generation
    clearTimeout(settle)
    settle = setTimeout(() => {
      if (current === generation) loading.value = utils.loading_result(page.value, items, limit)
    }, SETTLE_MS)
  }

  /**
   * Waits for a page's reply. Resolves to false for a refused call (the list state goes back so the
   * user can try again: 3 on the first page, else 4 with `page` stepped back) and for a reply that a
   * refresh has made stale (nothing changes). A transport error restores the state and is passed on.
   */
  async function load<R>(call: Promise<R | false | null | undefined>): Promise<R | false> {
    const current = generation
    const failed = () => {
      if (current !== generation) return
      if (page.value > 1) {
        page.value -= 1
        loading.value = 4
      } else {
        loading.value = 3
      }
    }
    let reply: R | false | null | undefined
    try {
      reply = await call
    } catch (error) {
      failed()
      throw error
    }
    if (current !== generation) return false
    if (!reply) {
      failed()
      return false
    }
    return reply
  }

  /** Pull-down or filter change: empties the lists, starts again at page 1 and calls the first-page loader. */
  function refresh(loaderName: LoaderName | '' = fn.value): unknown {
    generation += 1
    clearTimeout(settle)
    for (const source of Object.values(lists)) toValue(source).length = 0
    page.value = 1
    loading.value = 1
    return loaderName ? loaders[loaderName]() : undefined
  }

  onReachBottom(() => {
    if (loading.value !== 4 || !fn.value) return
    loading.value = 1
    page.value += 1
    void loaders[fn.value]()
  })
  onUnmounted(() => clearTimeout(settle))

  return { page, fn, loading, setPagedata, load, refresh }
}

/** Reloads the user record from the server into storage and the store; a failed call changes nothing. */
export function userinfo() {
  const user = useUserStore()
  async function get_user_info(): Promise<void> {
    const reply = await orNoReply(ajax.public_getUserInfo<UserInfo>())
    if (!reply) return
    setStorageSync('user_info', reply.data)
    user.set_user_info(reply.data)
  }
  return { get_user_info }
}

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
    header: { token: String(getStorageSync<string>('jwt')), 'company-code': String(conf.companycode) },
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

  const uploaded = (name: string | number) => listOf(name).filter((item) => item.status === 'success')

  /** The ids of the pictures that reached the server, joined by "," as the forms send them. */
  function uploadedIds(name: string | number = controls[0]): string {
    return uploaded(name)
      .map((item) => item.id)
      .join(',')
  }

  /** The server's addresses of the pictures that reached it, never a local preview. */
  function uploadedUrls(name: string | number = controls[0]): string[] {
    return uploaded(name).map((item) => item.url)
  }

  const uploading = computed(() => Object.values(lists).some((list) => list.value.some((item) => item.status === 'uploading')))

  return { ...(lists as UploadLists<N>), afterRead, deletePic, uploadFilePromise, uploadedIds, uploadedUrls, uploading }
}

/** Network status handlers: coming back online reloads the page through its `init_fn`. */
export function network(init_fn?: () => unknown) {
  return {
    connected: () => init_fn?.(),
    disconnected: () => {},
    retry: () => {},
  }
}

/** Logs in with WeChat when the shell offers it; rejects otherwise (silently when it is simply not offered). */
export function wxlogin() {
  async function wx_login(): Promise<unknown> {
    let providers: string[]
    try {
      providers = await getLoginProviders()
    } catch (error) {
      showToast({ title: error instanceof Error ? error.message : String(error), icon: 'none' })
      throw error
    }
    if (!providers.includes('weixin')) throw new Error('WeChat login is not offered')
    try {
      return await loginWith('weixin')
    } catch (error) {
      showToast({ title: '微信获取用户信息失败', icon: 'none' })
      throw error
    }
  }
  return { wx_login }
}

/** WeChat Pay for an order record: true when paid, false on failure or cancel. */
export function wxpay() {
  const wx_pay = (order: Record<string, unknown>): Promise<boolean> =>
    requestPayment({ provider: 'wxpay', orderInfo: JSON.stringify(order) }).then(() => true, () => false)
  return { wx_pay }
}

/** Alipay for an order information text: true when paid, false on failure or cancel. */
export function zfbpay() {
  const zfb_pay = (orderInfo: string): Promise<boolean> => requestPayment({ provider: 'alipay', orderInfo }).then(() => true, () => false)
  return { zfb_pay }
}

// --- the frame's spare mixins (no page uses them) ---

/** On load, runs the page's `initData` when it has one. */
function pull(initData?: unknown): void {
  onLoad(() => {
    if (utils.isFunction(initData)) initData()
  })
}

/** The paging cursor's record, as the server sends it beside `data`. */
export interface PagingMeta {
  is_end?: boolean
  [field: string]: unknown
}

interface PagingReply {
  meta?: PagingMeta
  data?: unknown
}

/** The one cursor of the paging mixin, shared by the whole app: the `meta` of the last reply. */
export const meta = shallowRef<PagingMeta>({})

/** Cursor paging: loads the first page when created, the next one at the bottom until `is_end`. */
function paging(options: {
  api: Record<string, (cursor: PagingMeta) => Promise<PagingReply | false | undefined>>
  url: string
  pagFn?: (data: unknown) => void
}) {
  const is_end = ref(false)
  const url = ref(options.url)
  const is_loading = ref(true)

  async function loadPage(): Promise<void> {
    const reply = await options.api[url.value](meta.value)
    if (!reply) {
      is_loading.value = false
      return
    }
    meta.value = reply.meta ?? {}
    is_end.value = Boolean(meta.value.is_end)
    if (!options.pagFn) {
      console.log('缺少pagFn方法')
      return
    }
    options.pagFn(reply.data)
    is_loading.value = false
  }

  meta.value = {}
  void loadPage()
  onReachBottom(() => {
    // A bottom event while a page is on its way would load that page twice.
    if (is_end.value || is_loading.value) return
    is_loading.value = true
    void loadPage()
  })
  return { is_end, url, is_loading }
}

/** For a page shown as a modal: `closeModal` goes back, and the result reaches the opener on unload. */
function modalPage() {
  const current = usePage()
  let name = ''
  let result: ModalResult = { confirm: false, extras: {} }
  onLoad(() => {
    name = routes.getPageName(current.route)
  })
  function closeModal(extras: Record<string, unknown> = {}, confirmed = true) {
    result = { confirm: confirmed, extras }
    return navigateBack({ delta: 1 })
  }
  onUnload(() => modalResult.close(name, result.extras, result.confirm))
  return { closeModal }
}

export const mixin = { pull, paging, modal: modalPage }
