import { ref, watch, type Ref } from 'vue'
import type { Recipient } from '@/types/user'
import { ajax } from './ajax'
import { orNoReply } from './api'
import { isRecord } from './shape'

/**
 * Shows who a public ID belongs to while the user types it, before anything is given to them.
 * Every change of the text clears the shown user at once, and only the reply for the text still in
 * the field may fill it: a slow reply for an earlier text, or a failed lookup, leaves it empty, so
 * the name beside the field always belongs to the ID in it.
 */
export function useRecipientLookup(code: Ref<string>) {
  const recipient = ref<Recipient>()
  let generation = 0

  watch(code, async (text) => {
    const mine = ++generation
    recipient.value = undefined
    const reply = await orNoReply(ajax.queryUserCode({ user_code: text }))
    if (mine === generation && reply && isRecord(reply.data)) recipient.value = reply.data
  })

  return { recipient }
}

/**
 * The recipient ID field of a gift form: the lookup follows what the user types, not the field, so
 * emptying the form after a gift is no new ID and the recipient found last stays shown.
 */
export function useTypedRecipient(field: Ref<string>) {
  const typed = ref('')
  const { recipient } = useRecipientLookup(typed)

  function typeCode(event: Event) {
    field.value = (event.target as HTMLInputElement).value
    typed.value = field.value
  }

  return { recipient, typeCode }
}
