import { bus } from '@/platform'

/** Short names for the app-wide event bus. */
export const event = {
  one: (...args: Parameters<typeof bus.once>) => bus.once(...args),
  listen: (...args: Parameters<typeof bus.on>) => bus.on(...args),
  fire: (...args: Parameters<typeof bus.emit>) => bus.emit(...args),
  remove: (...args: Parameters<typeof bus.off>) => bus.off(...args),
}
