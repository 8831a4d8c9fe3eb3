import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import postcss from 'postcss'
import { build, type Rolldown } from 'vite'
import { beforeAll, describe, expect, it } from 'vitest'
import { cascadeLayers, layerOf } from './cascade-layers'

/** A project whose sheets each give `.row` a colour of their own: three of the kit's, one shared, one a page's. */
const SHEETS = {
  base: ['node_modules/vant/es/style/base.css', '#101010'],
  cell: ['node_modules/vant/es/cell/index.css', '#202020'],
  search: ['node_modules/vant/es/search/index.css', '#303030'],
  shared: ['src/components/row.css', '#404040'],
  page: ['src/pages/shop/row.css', '#505050'],
} as const

type Sheet = keyof typeof SHEETS

function fixture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'))
  const files: Record<string, string> = {
    'node_modules/vant/es/cell/style/index.mjs': 'import "../../style/base.css";\nimport "../index.css";\n',
    'node_modules/vant/es/search/style/index.mjs': 'import "../../style/base.css";\nimport "../../cell/index.css";\nimport "../index.css";\n',
    // Each sheet in a chunk of its own, the page's asked for first and the kit's base last.
    'main.js': (Object.keys(SHEETS) as Sheet[])
      .reverse()
      .map((sheet) => `import('./${sheet}.js')`)
      .join('\n'),
  }
  for (const [sheet, [path, colour]] of Object.entries(SHEETS)) {
    files[path] = `.row { color: ${colour} }`
    files[`${sheet}.js`] = `import './${path}'`
  }
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true })
    writeFileSync(join(dir, name), text)
  }
  return dir
}

/** The built, minified style sheet of each chunk, by the sheet it holds. */
async function builtSheets(): Promise<Record<Sheet, string>> {
  const root = fixture()
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    css: { postcss: { plugins: [cascadeLayers()] } },
    build: { write: false, rollupOptions: { input: join(root, 'main.js') } },
  })) as Rolldown.RolldownOutput
  const sheets = output.output.filter((file): file is Rolldown.OutputAsset => file.type === 'asset' && file.fileName.endsWith('.css'))
  // Each chunk is named after its module ("assets/page-….css").
  return Object.fromEntries(sheets.map((file) => [/^assets\/(\w+)-/.exec(file.fileName)?.[1], String(file.source)])) as Record<Sheet, string>
}

/**
 * The colour `.row` gets from these sheets, loaded in this order, by the cascade's rule for rules of
 * equal weight: the one in the highest layer wins (layers ordered by first mention, a layer's own
 * sub-layers inside it), a rule outside every layer beats them all, and a later rule beats an earlier.
 */
function rowColour(sheets: string[]): string {
  const order: string[] = []
  const mention = (name: string) => {
    const parts = name.split('.')
    parts.forEach((_, end) => {
      const path = parts.slice(0, end + 1).join('.')
      if (!order.includes(path)) order.push(path)
    })
  }
  const rules: { layer: string | null; colour: string }[] = []
  for (const css of sheets) {
    postcss.parse(css).each((node) => {
      if (node.type === 'atrule' && node.name === 'layer') {
        node.params.split(',').forEach((name) => mention(name.trim()))
        node.walkDecls('color', (decl) => void rules.push({ layer: node.params, colour: decl.value }))
      } else if (node.type === 'rule') node.walkDecls('color', (decl) => void rules.push({ layer: null, colour: decl.value }))
    })
  }
  const rank = (layer: string | null) => {
    if (layer === null) return [Infinity]
    const parts = layer.split('.')
    return parts.map((_, end) => order.indexOf(parts.slice(0, end + 1).join('.')))
  }
  const above = (a: number[], b: number[]) => {
    for (let i = 0; i < Math.max(a.length, b.length); i++) if ((a[i] ?? -1) !== (b[i] ?? -1)) return (a[i] ?? -1) > (b[i] ?? -1)
    return true // the same layer: the later rule
  }
  return rules.reduce((winner, rule) => (above(rank(rule.layer), rank(winner.layer)) ? rule : winner)).colour
}

function orders<T>(items: T[]): T[][] {
  if (items.length <= 1) return [items]
  return items.flatMap((item, index) => orders([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [item, ...rest]))
}

describe('cascade layers', () => {
  let built: Record<Sheet, string>
  beforeAll(async () => {
    built = await builtSheets()
  })

  it.each([
    ['a page over the shared styles and the kit', ['base', 'cell', 'search', 'shared', 'page'], 'page'],
    ['the shared styles over the kit', ['base', 'cell', 'search', 'shared'], 'shared'],
    ["a kit component's sheet over the sheets it builds on", ['base', 'cell', 'search'], 'search'],
    ['the cell over the kit base', ['base', 'cell'], 'cell'],
  ] as [string, Sheet[], Sheet][])('put %s in the build, whatever order its chunks arrive in', (_, present, winner) => {
    const colour = SHEETS[winner][1]
    for (const order of orders(present)) expect(rowColour(order.map((sheet) => built[sheet])), order.join(' → ')).toBe(colour)
  })

  it.each([
    ['/app/node_modules/vant/es/cell/index.css', 'kit'],
    ['/app/src/styles/lists.css', 'app'],
    ['/app/src/platform/feedback.css', 'app'],
    ['/app/src/components/pageHeader.vue?vue&type=style&index=0&scoped=f241df85&lang.css', 'app'],
    ['/app/src/pages/public/Luckydraw/index.vue?vue&type=style&index=0&scoped=b1dcd4e4&lang.css', 'page'],
    ['/app/src/pages/collect/components/sale.css', 'page'],
    ['/app/hybrid/html/3d.html?html-proxy&inline-css&index=0.css', 'page'],
  ])('puts %s in the %s layer', (file, layer) => {
    expect(layerOf(file)).toBe(layer)
  })
})
