import type { DoubleArea } from '../kit'

export const upload: DoubleArea = {
  reset() {},
  routes() {},
}
