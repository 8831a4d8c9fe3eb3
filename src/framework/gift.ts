import { computed, ref } from 'vue'
import { showToast } from '@/platform'
import type { ApiResult } from '@/types/api'
import { orNoReply } from './api'
import { useAction } from './guard'
import { userinfo } from './mixins'
import { useTypedRecipient } from './recipient'
import { passes } from './utils'

/** What a gift form sends: the recipient's public ID and the amount, as typed. */
export interface Gift {
  user_code: string
  num: string
}

/**
 * A gift form that asks for no pay password: the recipient's ID (its owner shown while it is typed)
 * and an amount. `check` holds the form's checks (the first that fails shows its message and nothing
 * is sent); `send` gives the gift, once at a time. When the server takes it the form empties, the
 * user record is reloaded (a balance has moved), `done` is shown and `then` runs. A refusal keeps
 * the form: the request layer has shown why.
 */
export function useGiftForm(options: {
  check: (gift: Gift) => Promise<void>
  send: (gift: Gift) => Promise<ApiResult>
  done: string
  then?: () => void
}) {
  const { reloadUser } = userinfo()
  const user_code = ref('')
  const num = ref('')
  const { recipient, typeCode } = useTypedRecipient(user_code)
  const ready = computed(() => user_code.value !== '' && num.value !== '')

  const { active, run: give } = useAction(async () => {
    const gift = { user_code: user_code.value, num: num.value }
    if (!(await passes(() => options.check(gift)))) return
    const reply = await orNoReply(options.send(gift))
    if (!reply) return
    user_code.value = ''
    num.value = ''
    await reloadUser()
    showToast({ title: options.done, icon: 'none' })
    options.then?.()
  })

  return { user_code, num, recipient, typeCode, ready, active, give }
}
