import { getStorageSync, removeStorageSync, setStorage, setStorageSync } from '@/platform'
import type { VoteData, CorrelationData } from '@/types/community'
import type { Address } from '@/types/address'
import { flag } from '@/types/api'
import type { collect_consignment_info, giving_info } from '@/types/holdings'
import type { MarketBox, MarketCard, ProgramConfig } from '@/types/market'
import type { FriendInfo } from '@/types/mine'
import type { PayChannel, PayInfo } from '@/types/payment'
import type { Pool } from '@/types/pool'
import type { Product } from '@/types/product'
import type { ShopOrder } from '@/types/shopOrder'
import type { AppInfo } from '@/types/user'
import { isRecord } from './shape'

/**
 * What pages leave in storage for the page they open (and the few records kept for later), by
 * storage key. The keys stay letter for letter: other pages and the server's web pages rely on them.
 */
export interface HandOvers {
  /** the sale or market page's record, for checkout */
  collect_payinfo: PayInfo
  /** a held card or box, for the transfer page */
  giving_info: giving_info
  /** a held record, for the consignment page */
  collect_consignment_info: collect_consignment_info
  /** the item the card picker chose, for the post editor */
  correlation_data: CorrelationData
  /** the vote the vote editor saved, for the post editor (and for itself when it opens again) */
  vote_data: VoteData
  /** set by the post editor after a post, so the community list reloads once */
  new_Topic: boolean
  /** the draw rules, for the rules pages */
  catch_rule: string
  /** the friends' mine text, for the article page */
  f_introduce: FriendInfo['desc']
  /** the outside page's address, for the web-view page */
  pay_url: string
  /** the market card entry, for its listings */
  predetails_info: MarketCard
  /** the market box entry, for its listings */
  predetails_infoBox: MarketBox
  /** the detail's record, for its order page: a points product, or a shop's goods */
  shop_details: Product | Pool
  /** the address to edit, for the address form */
  edit_address: Address
  /** the chosen order, for the order detail (kept as JSON text) */
  order_detail: ShopOrder
  /** the payment channels offered last, for a page opened without the server */
  payList: PayChannel[]
  /** the program configuration the market loaded last */
  ProgramConfig: ProgramConfig
  /** the home notice was confirmed */
  show_tips: 'true'
  /** the defence text */
  defense: string
  /** the site information */
  appInfo: AppInfo
}

export type HandOverKey = keyof HandOvers

interface Entry<T> {
  /** the stored value as the record, or null when it is not one */
  read: (stored: unknown) => T | null
  /** the value kept in storage, when it is not the record itself */
  encode?: (record: T) => unknown
}

const text = (stored: unknown): string | null => (typeof stored === 'string' ? stored : null)
// Records are taken as their writer left them; only their kind is checked.
const record = <T>(stored: unknown): T | null => (isRecord(stored) ? (stored as T) : null)
const list = <T>(stored: unknown): T[] | null => (Array.isArray(stored) ? (stored as T[]) : null)

function voteData(stored: unknown): VoteData | null {
  if (!isRecord(stored) || typeof stored.time !== 'string' || !Array.isArray(stored.list)) return null
  const options: unknown[] = stored.list
  if (!options.every((option) => isRecord(option) && typeof option.title === 'string')) return null
  return { time: stored.time, list: (options as { title: string }[]).map(({ title }) => ({ title, forum_type: 2 })) }
}

function correlationData(stored: unknown): CorrelationData | null {
  if (!isRecord(stored) || (typeof stored.id !== 'number' && typeof stored.id !== 'string') || stored.id === '') return null
  return { id: stored.id, title: typeof stored.title === 'string' ? stored.title : '' }
}

function shopOrder(stored: unknown): ShopOrder | null {
  if (typeof stored !== 'string' || !stored) return null
  try {
    const order: unknown = JSON.parse(stored)
    return isRecord(order) && order.id !== undefined && order.status !== undefined ? (order as unknown as ShopOrder) : null
  } catch {
    return null
  }
}

const entries: { [K in HandOverKey]: Entry<HandOvers[K]> } = {
  collect_payinfo: { read: record },
  giving_info: { read: record },
  collect_consignment_info: { read: record },
  correlation_data: { read: correlationData },
  vote_data: { read: voteData },
  // The editor writes true; 1 and "1" count the same.
  new_Topic: { read: (stored) => (Number(stored) === flag.yes ? true : null) },
  catch_rule: { read: text },
  f_introduce: { read: (stored) => (isRecord(stored) ? stored : text(stored)) },
  pay_url: { read: text },
  predetails_info: { read: record },
  predetails_infoBox: { read: record },
  shop_details: { read: record },
  edit_address: { read: record },
  order_detail: { read: shopOrder, encode: (order) => JSON.stringify(order) },
  payList: { read: list },
  ProgramConfig: { read: record },
  show_tips: { read: (stored) => (stored === 'true' ? stored : null) },
  defense: { read: text },
  appInfo: { read: record },
}

const encoded = <K extends HandOverKey>(key: K, value: HandOvers[K]): unknown => entries[key].encode?.(value) ?? value

/** The record left under the key; null when there is none or it is not of the key's kind. */
export function readHandOver<K extends HandOverKey>(key: K): HandOvers[K] | null {
  return entries[key].read(getStorageSync(key))
}

/** Leaves the record under the key at once. */
export function writeHandOver<K extends HandOverKey>(key: K, value: HandOvers[K]): void {
  setStorageSync(key, encoded(key, value))
}

/** Leaves the record under the key; false when storage refused it (the page then stays). */
export function storeHandOver<K extends HandOverKey>(key: K, value: HandOvers[K]): Promise<boolean> {
  return setStorage(key, encoded(key, value)).then(
    () => true,
    () => false,
  )
}

export function dropHandOver(key: HandOverKey): void {
  removeStorageSync(key)
}

/** A points product of the exchange shop, not a shop's goods (`shop_details` holds either). */
export const isProduct = (details: Product | Pool): details is Product => 'picture' in details
