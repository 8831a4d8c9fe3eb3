import type { Catalogue, Endpoint, EndpointDef } from '@/types/ajax'
import { accountTable } from './account'
import { collectTable } from './collect'
import type { communityTable } from './community'
import { endpoint } from './entry'
import type { newsTable } from './news'
import type { shopTable } from './shop'
import type { smsTable } from './sms'

type Table = readonly EndpointDef[]
type Rows = (typeof accountTable | typeof shopTable | typeof collectTable | typeof smsTable | typeof communityTable | typeof newsTable)[number]

/**
 * The endpoint tables by area, in merge order: a later row of a name replaces an earlier one. A
 * name that begins with an area's prefix is defined in that area's table only. The tables of the
 * entry page's first calls come with the start; the others load with the first other page, or
 * with the entry page's first call of one of them.
 */
export const areas: readonly { prefix?: string; table: Table | (() => Promise<Table>) }[] = [
  { prefix: 'public_', table: accountTable },
  { prefix: 'shop_', table: () => import('./shop').then((area) => area.shopTable) },
  { prefix: 'collect_', table: collectTable },
  { table: () => import('./sms').then((area) => area.smsTable) },
  { prefix: 'community_', table: () => import('./community').then((area) => area.communityTable) },
  { table: () => import('./news').then((area) => area.newsTable) },
]

/** Builds the catalogue record from tables merged in order. */
export function buildCatalogue<const T extends readonly (readonly EndpointDef[])[]>(rows: T): Catalogue<T[number][number]> {
  const catalogue: Record<string, ReturnType<typeof endpoint>> = {}
  for (const table of rows) for (const def of table) catalogue[def.name] = endpoint(def)
  return catalogue as Catalogue<T[number][number]>
}

const loaded = new Map<(typeof areas)[number], Table>(areas.flatMap((area) => (typeof area.table === 'function' ? [] : [[area, area.table]])))
const loading = new Map<(typeof areas)[number], Promise<Table>>()

function load(area: (typeof areas)[number]): Promise<Table> {
  const table = area.table
  if (typeof table !== 'function') return Promise.resolve(table)
  if (!loading.has(area)) loading.set(area, table().then((rows) => (loaded.set(area, rows), rows)))
  return loading.get(area) as Promise<Table>
}

/** The areas a name's row may come from: its prefix's area, else every area. */
function areasOf(name: string): (typeof areas)[number][] {
  const own = areas.find((area) => area.prefix && name.startsWith(area.prefix))
  return own ? [own] : [...areas]
}

/** The entry of a name from tables loaded in merge order, or undefined when one is still to load. */
function entryOf(name: string, from: (typeof areas)[number][]): Endpoint | undefined {
  if (!from.every((area) => loaded.has(area))) return undefined
  let row: EndpointDef | undefined
  for (const area of from) for (const def of loaded.get(area) ?? []) if (def.name === name) row = def
  if (!row) return () => Promise.reject(new Error(`the endpoint catalogue has no call named ${name}`))
  return endpoint(row) as Endpoint
}

/** Loads the tables a name's row may come from: what the first call of an area waits for. */
async function loadAreaOf(name: string): Promise<void> {
  await Promise.all(areasOf(name).map(load))
}

/** Loads every table the start does not carry; a page other than the entry page starts them. */
export async function loadAreas(): Promise<void> {
  await Promise.all(areas.map(load))
}

/** The function a page calls for a name: it sends at once when its table is in, else once it has loaded. */
function caller(name: string): Endpoint {
  const from = areasOf(name)
  let entry: Endpoint | undefined
  return (args) => {
    entry ??= entryOf(name, from)
    if (entry) return entry(args)
    return loadAreaOf(name).then(() => (entry ??= entryOf(name, from) as Endpoint)(args))
  }
}

/**
 * The app's whole wire protocol: one function per named call. The type names every row of every
 * table, so an unknown name or field fails the type check wherever the row's table loads.
 */
export const ajax = new Proxy({} as Catalogue<Rows>, {
  get(callers, name) {
    // Anything that checks for a promise asks for `then`; the catalogue has no call of that name.
    if (typeof name !== 'string' || name === 'then' || name in callers) return Reflect.get(callers, name)
    const call = caller(name)
    Reflect.set(callers, name, call)
    return call
  },
})
