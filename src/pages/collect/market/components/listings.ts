import { ref } from 'vue'
import { showToast } from '@/platform'
import { topage } from '@/framework/actions'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { useAction } from '@/framework/guard'
import { useList } from '@/framework/mixins'
import { flag, type ApiResult, type Numeric } from '@/types/api'
import { markStatus, type MarkRow, type MarkRows } from '@/types/market'
import type { GoodsKind } from '@/types/pool'

export interface ListingsOptions {
  /** one page of the rows */
  call: (page: number) => Promise<ApiResult<MarkRows>>
  /** what the follow button follows */
  goods: () => { goods_id: number; buy_type: GoodsKind }
}

/**
 * The rows of a listings page (the copies of one card, or the boxes of one kind): paged inside
 * their own scroll box, with the user's follow of the goods and whether they are delisted. A
 * reload drops the replies asked for before it, so rows of a former sort never arrive.
 */
export function useListings({ call, goods }: ListingsOptions) {
  const is_follow_count = ref<Numeric>('')
  /** the latest first page came back empty: nothing of these goods is on the market */
  const is_out = ref(false)

  const {
    items: list,
    state: loading,
    page,
    refresh,
    next,
  } = useList({
    fetch: call,
    items: (reply, page): MarkRow[] => {
      const rows = Array.isArray(reply.data?.list) ? reply.data.list : []
      is_follow_count.value = reply.data.is_follow_count
      // Every first page decides afresh, so a pull-down that finds listings puts the goods back on sale.
      if (page === 1) is_out.value = rows.length === 0
      return rows
    },
    box: true,
  })

  const { run: follow } = useAction(async () => {
    const reply = await orNoReply(ajax.collect_follow(goods()))
    if (reply) is_follow_count.value = Number(is_follow_count.value) === flag.yes ? flag.no : flag.yes
  })

  /** A locked row says so; any other opens its listing. */
  function openRow(row: MarkRow) {
    if (Number(row.status) === markStatus.locked) showToast({ title: '已锁定', icon: 'none' })
    else void topage(`collect/market/details?id=${row.id}&buy_type=${goods().buy_type}`)
  }

  return { list, page, loading, is_follow_count, is_out, reload: () => refresh(), next, follow, openRow }
}

const CHANNEL_TAGS: Record<string, string> = { yipay: '易', sand: '杉', huifu: '汇' }

/** The tags of the web channels on offer, in their order: a letter each, empty for one the app does not name. */
export function channelTags(channels: readonly { type: string }[]): string[] {
  return channels.filter((channel) => channel.type !== 'balance').map((channel) => CHANNEL_TAGS[channel.type] ?? '')
}
