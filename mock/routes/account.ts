import type { DoubleArea } from '../kit'

export const account: DoubleArea = {
  reset() {},
  routes() {},
}
