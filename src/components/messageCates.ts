import type { ContentCate, NewsCate } from '@/types/content'

/** The first chip of every category strip. */
export const ALL: ContentCate = { name: '全部', id: '' }

/** News categories arrive as `value` and `label`; the strips show them like notice categories. */
export function fromNewsCates(cates: NewsCate[] | null | undefined): ContentCate[] {
  return (cates ?? []).map(({ value, label }) => ({ id: value, name: label }))
}
