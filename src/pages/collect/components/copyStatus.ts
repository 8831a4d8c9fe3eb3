import { flag, type Numeric } from '@/types/api'
import { userPoolStatus, type user_pool } from '@/types/holdings'

/** The tag a held copy shows in the copies popups, by `status`; a card copy that can go into a synthesis says so. */
export function copyStatus(copy: Pick<user_pool, 'status' | 'is_he'>): string {
  switch (Number(copy.status)) {
    case userPoolStatus.held:
      return Number(copy.is_he?.is_he) === flag.yes ? '可合成' : '持有'
    case userPoolStatus.consigned:
      return '寄售'
    case userPoolStatus.sold:
      return '卖出'
    case userPoolStatus.givenAway:
      return '赠送'
    default:
      return ''
  }
}

/** A price line shows only for a copy bought for something. */
export const paid = (price: Numeric | undefined) => Number(price) > 0
