import { areaList } from '@vant/area-data'

/** The three names of a delivery address's region; the district may be empty. */
export interface Region {
  province: string
  city: string
  area: string
}

/** The code in `table` named `name` whose first `prefix` digits are those of `parent`. */
function codeOf(table: Record<string, string>, name: string, parent: string, prefix: number): string {
  if (!name) return ''
  return Object.keys(table).find((code) => table[code] === name && code.startsWith(parent.slice(0, prefix))) ?? ''
}

/**
 * The picker's code for a region given by its names: the district's, else the city's, else the
 * province's; empty when not even the province is known. A name of another province's city does
 * not count.
 */
export function regionCode({ province, city, area }: Region): string {
  const provinceCode = codeOf(areaList.province_list, province, '', 0)
  if (!provinceCode) return ''
  const cityCode = codeOf(areaList.city_list, city, provinceCode, 2)
  if (!cityCode) return provinceCode
  return codeOf(areaList.county_list, area, cityCode, 4) || cityCode
}

/** What the picker's confirm chose: a region only with a province and a city (the district may be missing). */
export function chosenRegion(options: readonly ({ text?: string | number } | undefined)[]): Region | null {
  const [province, city, area] = options.map((option) => (option?.text === undefined ? '' : String(option.text)))
  if (!province || !city) return null
  return { province, city, area: area ?? '' }
}

export { areaList }
