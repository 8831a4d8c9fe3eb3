import { topage } from '@/framework/actions'
import { storeHandOver } from '@/framework/handover'
import { flag, type ImageRef } from '@/types/api'
import type { giving_info } from '@/types/holdings'
import { goodsKind } from '@/types/pool'
import type { UserInfo } from '@/types/user'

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
