import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { TestInfo } from '@playwright/test'
import type { Failure } from './probe'
import type { ScreenName } from './screens'

/** What the `data` of a reply was: the wrong shapes of a call follow from it. */
export type DataShape = 'record' | 'array' | 'string' | 'null' | 'other'

export const shapeOf = (data: unknown): DataShape =>
  data === null || data === undefined
    ? 'null'
    : Array.isArray(data)
      ? 'array'
      : typeof data === 'object'
        ? 'record'
        : typeof data === 'string'
          ? 'string'
          : 'other'

/** One screen opened clean: the endpoints it called on load, in order, and what it broke. */
export interface CleanOpening {
  name: ScreenName
  endpoints: { path: string; shape: DataShape }[]
  failures: Failure[]
}

// The clean openings of one run sit beside its results, which every run starts by emptying.
const folder = (info: TestInfo) => join(info.project.outputDir, 'fault-matrix-clean')
const fileOf = (info: TestInfo, name: ScreenName) => join(folder(info), `${name.replaceAll('/', '~')}.json`)

export function saveClean(info: TestInfo, opening: CleanOpening): void {
  mkdirSync(folder(info), { recursive: true })
  writeFileSync(fileOf(info, opening.name), JSON.stringify(opening))
}

/** Every clean opening of this run, by screen. */
export function loadClean(info: TestInfo): Map<ScreenName, CleanOpening> {
  const openings = readdirSync(folder(info)).map((file) => JSON.parse(readFileSync(join(folder(info), file), 'utf8')) as CleanOpening)
  return new Map(openings.map((opening) => [opening.name, opening]))
}
