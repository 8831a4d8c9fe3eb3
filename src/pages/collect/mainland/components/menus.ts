/** An entry of the rabbit tab's game grids: a link of its own kind (not a page) and the coming-soon flag. */
export interface GameEntry {
  title: string
  icon: string
  /** "dts" the outside game, "gh" the guild game; empty for the rest */
  link: '' | 'dts' | 'gh'
  kfz: boolean
}

const icon = (index: number) => `/static/mainland/img${index}.png`

/** The grid "材料应用". */
export const menuList: GameEntry[] = [
  { title: '澜屿赛马', icon: icon(1), link: '', kfz: true },
  { title: '机甲乱斗', icon: icon(2), link: '', kfz: true },
  { title: '澜屿大逃杀', icon: icon(3), link: 'dts', kfz: true },
  { title: '公会荣耀', icon: icon(4), link: 'gh', kfz: true },
  { title: '澜屿战场', icon: icon(5), link: '', kfz: true },
]

/** The grid "角色应用". */
export const menuList1: GameEntry[] = [
  { title: '收集得大奖', icon: icon(6), link: '', kfz: true },
  { title: '抽卡/出售', icon: icon(7), link: '', kfz: true },
  { title: '吞噬澜屿', icon: icon(8), link: '', kfz: true },
  { title: '打擂台', icon: icon(9), link: '', kfz: true },
  { title: '更多', icon: icon(10), link: '', kfz: true },
]

export type MenuAction = 'game' | 'guild' | 'soon' | 'dungeon'

/** What a tap on an entry does, by these rules in this order: the link first, then the coming-soon flag. */
export function menuAction(entry: GameEntry): MenuAction {
  if (entry.link === 'dts') return 'game'
  if (entry.link === 'gh') return 'guild'
  if (entry.kfz) return 'soon'
  return 'dungeon'
}
