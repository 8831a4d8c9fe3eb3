import { ref, type Ref } from 'vue'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { useAction } from '@/framework/guard'
import { createResultPoll } from '@/framework/poll'
import { pro } from '@/framework/pro'
import type { Numeric } from '@/types/api'
import type { HistoryGoods } from '@/types/history'
import type { SynResult } from '@/types/synthesis'
import { placeholderGoods } from '../../components/placeholder'

/** Result calls of one run at most: 14 calls 500 ms apart, about 7 seconds. */
export const SYN_POLL_LIMIT = 14

/**
 * A queued synthesis run: the queue call, then the poll for its result under "合成中...". One run at
 * a time: the guard holds from the tap until the poll ends, so rapid taps queue once. The poll
 * keeps the first result only, ends silently when its calls run out, and stops when the page hides
 * (the overlay closes with it); any later reply is dropped.
 */
export function useSynthesisRun(activity: Ref<{ id: Numeric; with_id: Numeric }>) {
  /** the queue number of the run being waited for; kept after a poll that gave up */
  const no = ref('')
  /** the cards the current run obtained */
  const results = ref<HistoryGoods[]>([])
  const showResult = ref(false)
  const poll = createResultPoll<SynResult>({ call: () => ajax.collect_synGet({ no: no.value }), limit: SYN_POLL_LIMIT })

  const { run } = useAction(async () => {
    results.value = []
    const { id, with_id } = activity.value
    const reply = await orNoReply(ajax.collect_synQueue({ with_id, id, num: 1 }))
    if (!reply || !reply.data?.no) return
    no.value = reply.data.no
    pro.showLoading({ title: '合成中...', mask: true })
    try {
      const outcome = await poll.start()
      if (outcome.status !== 'found') return
      results.value.push(outcome.reply.data.synInfo?.goods ?? placeholderGoods())
      no.value = ''
      showResult.value = true
    } finally {
      pro.hideLoading()
    }
  })

  return { results, showResult, run }
}
