import { utils } from '@/framework/utils'
import type { UserInfo } from '@/types/user'

/** An 18-character number whose first 14 are digits keeps its first 6 and last 4; any other shows as it is. */
export function hideCardId(number: string): string {
  return number.length === 18 && /^\d{14}/.test(number) ? `${number.slice(0, 6)}********${number.slice(-4)}` : number
}

/** The certified name and number as the result page shows them; a missing one shows empty. */
export function maskedCert(cert: UserInfo['cert']): { name: string; cardid: string } {
  return { name: utils.hide_name(cert?.username ?? ''), cardid: hideCardId(cert?.number ?? '') }
}
