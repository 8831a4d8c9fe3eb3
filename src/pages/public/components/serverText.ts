import { ref } from 'vue'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'

/** A text as it may arrive: markup, or nothing to show. */
export type Text = string | null | undefined

/** An agreement or information text kept on the server under its type; nothing when refused. */
export async function pactText(type: string | number | undefined): Promise<Text> {
  const reply = await orNoReply(ajax.public_getPactInfo({ type }))
  return reply ? reply.data : null
}

/** The state of a page that shows one text (see `richPage.vue`): `show` waits for it once. */
export function serverText() {
  const text = ref<Text>(null)
  const loaded = ref(false)
  async function show(arriving: Promise<Text> | Text): Promise<void> {
    text.value = await arriving
    loaded.value = true
  }
  return { text, loaded, show }
}
