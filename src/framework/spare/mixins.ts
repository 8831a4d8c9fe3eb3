import { ref, shallowRef } from 'vue'
import { navigateBack, onLoad, onReachBottom, onUnload, usePage } from '@/platform'
import { modal as modalResult, type ModalResult } from '../modal'
import { url as routes } from '../url'
import { utils } from '../utils'

// The frame's spare mixins: no page uses them.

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
