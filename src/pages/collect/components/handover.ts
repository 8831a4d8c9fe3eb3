import { setStorage } from '@/platform'
import { topage } from '@/framework/actions'
import { flag, type ImageRef } from '@/types/api'
import type { giving_info } from '@/types/holdings'
import type { UserInfo } from '@/types/user'
import { goodsKind } from '@/types/pool'

/** Stores a hand-over record for the next page; false when storage refused it (the page then stays). */
export function storeHandOver(key: string, record: object): Promise<boolean> {
  return setStorage(key, record).then(
    () => true,
    () => false,
  )
}

/** A card-merchant agent: `is_agent` 1, as a number or a numeric text. */
export function isAgent(user: UserInfo): boolean {
  return Number(user.is_agent) === flag.yes
}

/** Hands a held card kind to the transfer page, which opens once the record is stored. */
export async function giveCard(item: { id: number; pool_id: number; pool?: { title: string; cover?: ImageRef } | null }): Promise<void> {
  const record: giving_info = {
    id: item.id,
    pool_id: item.pool_id,
    name: item.pool?.title ?? '',
    img: item.pool?.cover?.show_src ?? '',
    buy_type: goodsKind.card,
  }
  if (await storeHandOver('giving_info', record)) await topage('collect/giving')
}
