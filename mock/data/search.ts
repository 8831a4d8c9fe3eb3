/** Seed of collectible search: every collectible ever released (more than the home list shows) and the hot picks. */
import type { Pool } from '../../src/types/pool.ts'
import { img, seedPools, serverTime } from './home.ts'

const DAY = 24 * 3600 * 1000

/** The solar-terms series, sold out long ago: 24 cards whose titles share "典藏". */
const SOLAR_TERMS = [
  '立春', '雨水', '惊蛰', '春分', '清明', '谷雨', '立夏', '小满', '芒种', '夏至', '小暑', '大暑',
  '立秋', '处暑', '白露', '秋分', '寒露', '霜降', '立冬', '小雪', '大雪', '冬至', '小寒', '大寒',
]

function pastReleases(now: number): Pool[] {
  return SOLAR_TERMS.map((term, i) => {
    const id = 4001 + i
    return {
      id,
      title: `节气典藏·${term}`,
      price: ['49.90', '69.00', '99.00'][i % 3],
      cover: img('cover', id),
      img: img('cover', id),
      num: 2400,
      stock: 0,
      circulate: 2400 - i * 13,
      virtual: 0,
      start_time: serverTime(now - (400 - i * 10) * DAY),
      end_time: serverTime(now - (390 - i * 10) * DAY),
      // Early releases named no author.
      author: i % 3 === 0 ? null : { id: 1 + (i % 4), nickname: ['林澜', '苏屿', '陈青', '周岚'][i % 4] },
    }
  })
}

export const searchSeed = {
  catalogue: [] as Pool[],
  hot: [] as Pool[],
}

export function resetSearch(now = Date.now()): void {
  const past = pastReleases(now)
  searchSeed.catalogue = [...seedPools(now), ...past]
  // Eight picks; the server leaves `author` out of a card without one.
  searchSeed.hot = [...past.slice(0, 5), ...searchSeed.catalogue.slice(0, 3)].map(({ author, ...pool }) =>
    author ? { ...pool, author } : pool,
  )
}

resetSearch()
