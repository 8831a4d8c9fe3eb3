import type { Numeric } from '@/types/api'

/** A reward figure as the page shows it: its value, or 0 when it is empty, absent or not a number. */
export function rewardFigure(value: Numeric | null | undefined): number | string {
  if (value === undefined || value === null || value === '') return 0
  const figure = Number(value)
  return Number.isFinite(figure) ? value : 0
}

/** The friend count beside "我的好友：": "--" when it is 0, absent or not a number. */
export function friendCount(value: unknown): number | '--' {
  const count = Number(value)
  return value !== '' && value !== null && Number.isFinite(count) && count !== 0 ? count : '--'
}
