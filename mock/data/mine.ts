/** Seed of the rabbit game: the mines each account holds, the friends' mine and the mines on offer. */
import type { FriendInfo, MineOffer, MineType, MyMine } from '../../src/types/mine.ts'

/** The mines that can be opened; 铜矿 is the cheapest. */
export const mineOffers: MineOffer[] = [
  { id: 11, name: '铜矿', people: 2, output: 120, price: 50 },
  { id: 12, name: '银矿', people: 4, output: 300, price: 150 },
  { id: 13, name: '金矿', people: 6, output: 800, price: 500 },
  { id: 14, name: '钻石矿', people: 10, output: 2000, price: 1500 },
]

export const friendMine: FriendInfo = {
  total: 3,
  rate: '0.15',
  totalProduct: '36.8',
  desc: { content: '<p>好友矿场由你邀请的好友一起挖掘，好友越多，产出越高。</p>' },
}

/** Every account starts with its own mine (seven rabbits at work) and two gem mines. */
function seedMines(): Record<MineType, MyMine[]> {
  return {
    '1': [{ mine_id: 1, mineInfo: { name: '澜屿矿山', output: 200 }, dispatch_count: 7, total: 50, product: '0.25' }],
    '2': [
      { mine_id: 101, mineInfo: { name: '宝石矿场·一号', output: 120 }, dispatch_count: 0, total: 0, product: '0.1' },
      { mine_id: 102, mineInfo: { name: '宝石矿场·二号', output: 300 }, dispatch_count: 1, total: '18.5', product: '0.2' },
    ],
    '3': [],
  }
}

/** user id → that account's mines, seeded on first use */
const holdings = new Map<number, Record<MineType, MyMine[]>>()
let nextMineId = 1000

export function minesOf(userId: number): Record<MineType, MyMine[]> {
  let mines = holdings.get(userId)
  if (!mines) {
    mines = seedMines()
    holdings.set(userId, mines)
  }
  return mines
}

/** Lists a newly opened mine among the account's gem mines, no rabbits sent yet. */
export function addGemMine(userId: number, offer: MineOffer): void {
  minesOf(userId)['2'].push({
    mine_id: nextMineId++,
    mineInfo: { name: offer.name, output: offer.output },
    dispatch_count: 0,
    total: 0,
    product: '0',
  })
}

export function resetMine(): void {
  holdings.clear()
  nextMineId = 1000
}
