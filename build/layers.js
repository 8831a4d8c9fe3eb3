import path from 'node:path'

/**
 * The layers of `src/`, as an ESLint rule: what a file may import, judged by where the import lands
 * (an `@/` address or a relative path), so a `../..` cannot walk round a rule.
 */

/** Folders of `src/` that a layer must not import, and why. */
const REFUSED = [
  { layer: 'platform', refuses: ['framework', 'store', 'pages'], why: 'the shell knows nothing of the app' },
  { layer: 'framework', refuses: ['pages', 'components'], why: 'the frame serves pages and components; it does not reach into them' },
]

/** `src/`-relative path of an import, or null for a package. */
function target(source, filename, src) {
  if (source.startsWith('@/')) return source.slice(2)
  if (!source.startsWith('.')) return null
  return path.relative(src, path.resolve(path.dirname(filename), source)).split(path.sep).join('/')
}

/** Why `from` (a `src/`-relative file) may not import `to`; null when it may. */
export function refusal(from, to) {
  const [fromTop, fromArea] = from.split('/')
  const [toTop, toArea] = to.split('/')
  const rule = REFUSED.find(({ layer }) => layer === fromTop)
  if (rule?.refuses.includes(toTop)) return `src/${fromTop}/ imports nothing of src/${toTop}/: ${rule.why}.`
  // An area's components are its own; a piece two areas use lives in src/components/.
  if (fromTop === 'pages' && toTop === 'pages' && fromArea !== toArea && to.split('/').includes('components'))
    return `pages/${toArea}'s components are private to that area: move what pages/${fromArea} needs to src/components/.`
  return null
}

/** @type {import('eslint').Rule.RuleModule} */
const imports = {
  meta: { type: 'problem', schema: [{ type: 'object', properties: { src: { type: 'string' } }, required: ['src'] }] },
  create(context) {
    const { src } = context.options[0]
    const from = path.relative(src, context.filename).split(path.sep).join('/')
    if (from.startsWith('..')) return {}
    const check = (node) => {
      if (node?.type !== 'Literal' || typeof node.value !== 'string') return
      const to = target(node.value, context.filename, src)
      const message = to === null ? null : refusal(from, to)
      if (message) context.report({ node, message })
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
    }
  },
}

export const layers = { rules: { imports } }
