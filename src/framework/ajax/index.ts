import type { Catalogue, EndpointDef } from '@/types/ajax'
import { accountTable } from './account'
import { collectTable } from './collect'
import { communityTable } from './community'
import { endpoint } from './entry'
import { newsTable } from './news'
import { shopTable } from './shop'
import { smsTable } from './sms'

/** The endpoint tables in merge order: a later row of a name replaces an earlier one. */
export const tables = [accountTable, shopTable, collectTable, smsTable, communityTable, newsTable]

/** Builds the catalogue record from tables merged in order. */
export function buildCatalogue<const T extends readonly (readonly EndpointDef[])[]>(rows: T): Catalogue<T[number][number]> {
  const catalogue: Record<string, ReturnType<typeof endpoint>> = {}
  for (const table of rows) for (const def of table) catalogue[def.name] = endpoint(def)
  return catalogue as Catalogue<T[number][number]>
}

/** The app's whole wire protocol: one function per named call. */
export const ajax = buildCatalogue(tables)
