import type { HistoryGoods } from '@/types/history'

/** The item a row shows when the server sent none: no picture, the title "暂无数据". */
export function placeholderGoods(): HistoryGoods {
  return { cover: { height: 0, id: 0, show_src: '', width: 0 }, file_id: '', id: '', title: '暂无数据' }
}
