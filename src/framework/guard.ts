import { readonly, ref } from 'vue'

/**
 * Guards a money action (buy, pay, transfer …) against a second tap while it runs. The flag is
 * released in `finally`, so a refusal, a missing reply and a transport error all free the button;
 * a tap while the action runs is ignored and resolves to undefined.
 */
export function useAction<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>) {
  const active = ref(false)
  async function run(...args: A): Promise<R | undefined> {
    if (active.value) return undefined
    active.value = true
    try {
      return await fn(...args)
    } finally {
      active.value = false
    }
  }
  return { active: readonly(active), run }
}
