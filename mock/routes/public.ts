import type { DoubleArea } from '../kit'

export const publicArea: DoubleArea = {
  reset() {},
  routes() {},
}
