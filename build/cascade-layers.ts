import { readFileSync } from 'node:fs'
import type { ChildNode, Plugin } from 'postcss'

/**
 * The cascade layers, lowest first: the kit's styles, the app's base and shared styles, the pages'.
 * Which of two rules of equal weight wins then follows from where each lives, never from the order
 * in which the chunks' style sheets happen to arrive.
 */
export const LAYERS = ['kit', 'app', 'page'] as const

export type Layer = (typeof LAYERS)[number]

const pathOf = (file: string) => file.split('?')[0].replaceAll('\\', '/')

/** The layer of a style sheet by where its file lives; a Vue file's style block by the Vue file's place. */
export function layerOf(file: string): Layer {
  const path = pathOf(file)
  if (path.includes('/node_modules/')) return 'kit'
  // A page under hybrid/ is a document of its own: its styles are that page's.
  if (/\/src\/pages\/|\/hybrid\//.test(path)) return 'page'
  return 'app'
}

/** A Vant component's own sheet: its style entry beside it lists the sheets it builds on, then it. */
const VANT_SHEET = /^(.*\/node_modules\/vant\/(?:es|lib)\/[\w-]+)\/index\.css$/

const kitLevels = new Map<string, number>()

/**
 * How many of the kit's sheets a sheet of the kit builds on (its component's style entry imports
 * them before it). The kit's rules of equal weight rely on that order too: the search field's
 * transparent background must come after the cell's white one.
 */
export function kitLevel(file: string): number {
  const component = VANT_SHEET.exec(pathOf(file))?.[1]
  if (!component) return 0
  let level = kitLevels.get(component)
  if (level === undefined) {
    const entry = readFileSync(`${component}/style/index.mjs`, 'utf8')
    level = Math.max(0, (entry.match(/^import /gm) ?? []).length - 1)
    kitLevels.set(component, level)
  }
  return level
}

/** The layers a sheet names before its rules, in order: every layer below its own, then its own. */
export function layersUpTo(file: string): string[] {
  const layer = layerOf(file)
  if (layer !== 'kit') return LAYERS.slice(0, LAYERS.indexOf(layer) + 1)
  return Array.from({ length: kitLevel(file) + 1 }, (_, level) => `kit.level-${level}`)
}

/** Rules that must stay at the top of a style sheet, outside any layer block. */
const TOP_ONLY = new Set(['charset', 'import'])
const isTopOnly = (node: ChildNode) => node.type === 'atrule' && TOP_ONLY.has(node.name)

/**
 * Puts every style sheet into the layer of its place (a sheet left outside every layer would beat
 * all of them). Each sheet first names the layers below its own, so whichever arrives first, the
 * order is the same.
 */
export function cascadeLayers(): Plugin {
  return {
    postcssPlugin: 'cascade-layers',
    Once(root, { AtRule, result }) {
      const names = layersUpTo(result.opts.from ?? '')
      const block = new AtRule({ name: 'layer', params: names[names.length - 1] })
      block.append(root.nodes.filter((node) => !isTopOnly(node)))
      root.append(block)
      const order = new AtRule({ name: 'layer', params: names.join(', ') })
      const top = root.nodes.filter(isTopOnly)
      if (top.length) root.insertAfter(top[top.length - 1], order)
      else root.prepend(order)
    },
  }
}
cascadeLayers.postcss = true
