import type { ImageRef } from '@/types/api'
import type { held_box_kind, held_pool_kind } from '@/types/holdings'
import type { Box, Pool } from '@/types/pool'

/** The card or box a feed cell shows: what every kind has, the removed ones included. */
type Shown<T> = Pick<T & { id: number; title: string; cover: ImageRef }, 'id' | 'title' | 'cover'> & Partial<T>

/** A held card kind as the feed shows it: always with a card, a stand-in where the kind is gone. */
export type CardKind = Omit<held_pool_kind, 'pool'> & { pool: Shown<Pool> }
export type BoxKind = Omit<held_box_kind, 'box'> & { box: Shown<Box> }

/** A blank square picture, for a kind the platform has removed. */
const blankCover = (): ImageRef => ({ show_src: '', width: 658, height: 658 })

export function cardKind(item: held_pool_kind): CardKind {
  return { ...item, pool: item.pool ?? { cover: blankCover(), title: '暂无数据', id: 0, author: { id: 0, nickname: '暂无' } } }
}

export function boxKind(item: held_box_kind): BoxKind {
  const box = item.box ?? { cover: blankCover(), title: '暂无数据', id: 0 }
  return { ...item, box: box.cover ? box : { ...box, cover: blankCover() } }
}
