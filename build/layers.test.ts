/*
 * Runs the layer rule through ESLint's own `Linter` on one-import sources, each given a pretended
 * place under `src/`. One table lists imports that must be refused, the other imports that must
 * pass. Only the text and the file name are handed over, so the named files need not exist.
 */
import path from 'node:path'
import { Linter } from 'eslint'
import { describe, expect, it } from 'vitest'
import { layers } from './layers.js'

const SRC = path.resolve('src')

/** The rule's messages for one import written in the `src/`-relative file. */
function lint(file: string, source: string): string[] {
  const config = [{ files: ['**/*.js'], plugins: { layers }, rules: { 'layers/imports': ['error', { src: SRC }] } }] as Linter.Config[]
  // The same address is written as a static and a lazy import, because the rule handles them as
  // separate node types. The bare `export { x }` has no source, which the rule must skip.
  const code = `import x from '${source}'\nexport { x }\nvoid import('${source}')\n`
  // The file name decides the layer and the base of relative paths: from `platform/host/stack.js`,
  // `../../pages/collect/index.vue` lands on `pages/collect/index.vue`.
  const messages = new Linter({ configType: 'flat' }).verify(code, config, { filename: path.join(SRC, file) })
  return messages.map((message) => message.message)
}

describe('layer imports', () => {
  it.each([
    ['the shell, the frame', 'platform/http.js', '@/framework/conf'],
    ['the shell, the store', 'platform/host/stack.js', '@/store'],
    ['the shell, a page by a relative path', 'platform/host/stack.js', '../../pages/collect/index.vue'],
    ['the frame, a component', 'framework/gate.js', '@/components/modal.vue'],
    ['the frame, a page', 'framework/mixins/pages.js', '../../pages/shop/address.vue'],
    ["a page, another area's component", 'pages/find/index.js', '../public/message/components/messageList.vue'],
    ["a page, another area's component by its address", 'pages/shop/index.js', '@/pages/collect/components/handover'],
  ])('refuses %s', (_case, file, source) => {
    const refused = expect.stringMatching(/imports nothing of|private to that area/)
    // Two messages, one for each import form; a single one would mean that a form slips through.
    expect(lint(file, source)).toEqual([refused, refused])
  })

  it.each([
    ['the shell, its own parts and the types', 'platform/http.js', './storage'],
    ['the shell, the types', 'platform/http.js', '@/types/api'],
    ['the frame, the store and the shell', 'framework/pro.js', '@/store'],
    ['a page, its own area from another folder', 'pages/public/message/index.js', '../Refuterumors/components/Refuterumors.vue'],
    ['a page, the shared components', 'pages/find/index.js', '@/components/messageList.vue'],
    ['a page, another area that is not a component', 'pages/shop/index.js', '@/pages/collect/index.vue'],
    ['a package', 'framework/api.js', 'vue'],
  ])('lets %s through', (_case, file, source) => {
    expect(lint(file, source)).toEqual([])
  })
})
