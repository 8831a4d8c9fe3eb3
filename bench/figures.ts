import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { appDist } from './ports'

/** The figures the bench is judged by, in the order of its closing table, with their targets. */
export const FIGURES = {
  bareRatio: { label: 'first card ÷ bare page', target: '≤ 1.30' },
  floorRatio: { label: 'first card ÷ floor', target: '≤ 3.5' },
  js: { label: 'JS gzip fetched before the first card', target: '≤ 60 KB' },
  shift: { label: 'layout shift until the covers load', target: '≤ 0.02' },
  longestFrame: { label: 'longest frame while a list page is added (pages 5 to 60)', target: '≤ 50 ms' },
  longListRatio: { label: 'page 60 ÷ page 5', target: '≤ 1.5' },
  marketRatios: { label: 'market list and listing detail ÷ home tab', target: '≤ 1.15' },
} as const
export type Figure = keyof typeof FIGURES

// The bench files run one after the other; each leaves its figures here for the closing table.
const file = () => resolve(process.cwd(), appDist, 'bench-figures.json')

export function readFigures(): Partial<Record<Figure, string>> {
  return existsSync(file()) ? (JSON.parse(readFileSync(file(), 'utf8')) as Partial<Record<Figure, string>>) : {}
}

export function recordFigures(figures: Partial<Record<Figure, string>>): void {
  mkdirSync(resolve(process.cwd(), appDist), { recursive: true })
  writeFileSync(file(), JSON.stringify({ ...readFigures(), ...figures }))
}
