import { showToast } from '@/platform'
import { topage } from '@/framework/actions'
import { conf } from '@/framework/conf'
import { writeHandOver } from '@/framework/handover'
import { storedToken } from '@/framework/session'

/**
 * The address an outside game opens at: its setting with the login token and the tenant code as
 * query (`?token=…&company_code=28`, after any query of its own). Built with the URL API, so a
 * token cannot add parameters of its own; null unless the setting is an https address, since the
 * token must not travel in the clear or to a page that is not a web page.
 */
export function gameAddress(setting: string, token: string): string | null {
  let address: URL
  try {
    address = new URL(setting)
  } catch {
    return null
  }
  if (address.protocol !== 'https:') return null
  address.searchParams.set('token', token)
  address.searchParams.set('company_code', String(conf.companycode))
  return address.href
}

/**
 * Opens an outside game in the web-view page, which reads the address from `pay_url`.
 * Where no usable address is set, the game counts as not open yet. The address carries the
 * login token and is never logged.
 */
export function openOutsideGame(setting: string): void {
  const address = gameAddress(setting, storedToken())
  if (!address) {
    showToast({ title: '即将上线', icon: 'none' })
    return
  }
  writeHandOver('pay_url', address)
  void topage('public/web/index')
}
