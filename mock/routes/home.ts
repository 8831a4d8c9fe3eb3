import type { DoubleArea } from '../kit'

export const home: DoubleArea = {
  reset() {},
  routes() {},
}
