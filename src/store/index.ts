import { createPinia, type Pinia } from 'pinia'

export { useUserStore } from './modules/user'
export { useSocketStore } from './modules/socket'

/** The app's one store; its two modules are `useUserStore` and `useSocketStore`. */
export function createStore(): Pinia {
  return createPinia()
}
