import type { CardInfo, MinePool } from '@/types/pool'

/** The flash card on offer from the mine-pool record: an empty entry of `imgs` ("" included) is no picture. */
export function flashCardInfo(pool: MinePool): CardInfo {
  const imgs = String(pool.imgs ?? '')
    .split(',')
    .filter((src) => src.trim() !== '')
  return { imgs, price: pool.price }
}
