import { getStorageSync } from '@/platform'
import type { CorrelationData, VoteData, VoteDraftOption } from '@/types/community'

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

function isOption(value: unknown): value is VoteDraftOption {
  return isRecord(value) && typeof value.title === 'string'
}

/** The vote the editor saved last; null when there is none or it cannot be read. */
export function readVoteData(): VoteData | null {
  const stored: unknown = getStorageSync('vote_data')
  if (!isRecord(stored) || typeof stored.time !== 'string' || !Array.isArray(stored.list) || !stored.list.every(isOption)) return null
  return { time: stored.time, list: stored.list.map((option) => ({ title: option.title, forum_type: 2 })) }
}

/** The card the picker stored last; null when there is none or it cannot be read. */
export function readCorrelation(): CorrelationData | null {
  const stored: unknown = getStorageSync('correlation_data')
  if (!isRecord(stored) || (typeof stored.id !== 'number' && typeof stored.id !== 'string') || stored.id === '') return null
  return { id: stored.id, title: typeof stored.title === 'string' ? stored.title : '' }
}
