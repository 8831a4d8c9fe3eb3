import { getCurrentInstance, onUnmounted } from 'vue'

type AppHook = () => void
const hooks = { launch: new Set<AppHook>(), show: new Set<AppHook>(), hide: new Set<AppHook>() }
export type AppEvent = keyof typeof hooks

function register(event: AppEvent, hook: AppHook): void {
  hooks[event].add(hook)
  // A hook registered by a component (App.vue) lives as long as that component.
  if (getCurrentInstance()) onUnmounted(() => hooks[event].delete(hook))
}

/** Runs once, before the first page opens. */
export const onAppLaunch = (hook: AppHook) => register('launch', hook)
/** Runs after launch and whenever the app comes back to the foreground. */
export const onAppShow = (hook: AppHook) => register('show', hook)
/** Runs when the app goes to the background. */
export const onAppHide = (hook: AppHook) => register('hide', hook)

export function runAppHooks(event: AppEvent): void {
  for (const hook of [...hooks[event]]) {
    try {
      hook()
    } catch (error) {
      console.error(error)
    }
  }
}
