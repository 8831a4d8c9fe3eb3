import type { SystemInfo } from '@/platform'
import type { VersionConfig } from '@/types/pool'

/**
 * The download address for the device: the iOS build on iOS, the Android one ("andior", as the
 * server spells it) everywhere else. Only a web address is given: anything else is "".
 */
export function downloadAddress(platform: SystemInfo['platform'], config: Partial<VersionConfig> | null | undefined): string {
  const address = String((platform === 'ios' ? config?.ios : config?.andior)?.down_url ?? '').trim()
  return /^https?:\/\//i.test(address) ? address : ''
}
