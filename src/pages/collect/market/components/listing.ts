import { set_imginfo } from '@/components/media'
import type { Mark } from '@/types/market'
import { mediaMode, type Box, type ImgInfo, type Pool } from '@/types/pool'
import type { SaleButton } from '../../components/saleButtons'

const ON_SALE = 1
const LOCKED = 3

/**
 * The listing detail's bar: the owner withdraws whatever the state; a buyer buys a listing on
 * sale and sees a locked one greyed; a sold or withdrawn listing offers nothing.
 */
export function listingButtons(listing: Pick<Mark, 'status'>, owner: boolean): SaleButton[] {
  if (owner) return [{ text: '撤销', tone: 'main', action: 'undo' }]
  if (Number(listing.status) === ON_SALE) return [{ text: '立即购买', tone: 'main', action: 'buy' }]
  if (Number(listing.status) === LOCKED) return [{ text: '锁定', tone: 'grey' }]
  return []
}

/** The media header of a listing: a card in its own media kind, a box by its cover picture. */
export function listingMedia(goods: Pool | Box, isCard: boolean, windowWidth: number): ImgInfo {
  if (isCard) return set_imginfo(goods as Pool, windowWidth, Object.values(mediaMode))
  return set_imginfo({ img: (goods as Box).cover, mode_type: mediaMode.picture }, windowWidth)
}
