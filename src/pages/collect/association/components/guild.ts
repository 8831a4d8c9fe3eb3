import { cssLength } from '@/platform'
import { numeric } from '@/framework/numeric'
import type { GuildInfo } from '@/types/guild'

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']

/** "三级公会" for level 3; a level outside 1 to 10 has no name, and only "级公会" is shown. */
export function levelName(level: unknown): string {
  return `${NUMERALS[numeric(level) - 1] ?? ''}级公会`
}

/** The speed-up with exactly two decimals ("8.126" → "8.13"); "0.00" when it is not a number. */
export function rateText(rate: unknown): string {
  const value = numeric(rate)
  return (Number.isFinite(value) ? value : 0).toFixed(2)
}

/** A guild record that names a guild: the server sends an empty record, or nothing, for none. */
export function hasGuild(info: GuildInfo | null | undefined): info is GuildInfo {
  return !!info && Object.keys(info).length > 0
}

/** The guild form's route `type`, which `shop_createGuild` is sent too: a new guild, or the user's own edited. */
export const guildFormMode = { create: '1', edit: '2' } as const

/** The owner badge beside a name. */
export const OWNER_BADGE = '/static/association/owner.svg'

/** The style of a list's own scroll area, `height` px high once the page has measured it. */
export function boxHeight(height: unknown): { height: string } | undefined {
  const px = numeric(height)
  return px > 0 ? { height: cssLength(px) } : undefined
}
