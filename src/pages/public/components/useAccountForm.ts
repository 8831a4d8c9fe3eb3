import { reactive, ref } from 'vue'
import { pro } from '@/framework/pro'

/**
 * The state every account form starts with: its empty fields, the agreement unticked, and the window size the
 * form fills once measured (`measured` runs then).
 */
export function useAccountForm<T extends object>(fields: T, measured?: () => void) {
  const form = reactive({ ...fields }) as T
  const is_agreement = ref(false)
  const bg_style = ref({ width: '100%', height: '100vh' })
  void pro.systeminfo().then((size) => {
    bg_style.value = size
    measured?.()
  })
  return { form, is_agreement, bg_style }
}
