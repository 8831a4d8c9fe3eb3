/*
 * Runs the cycle finder on two projects. The first is a small one written to a temporary folder
 * with one known loop, the second is the project this test belongs to, which must have none.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { importCycles } from './import-cycles'

const project = join(dirname(fileURLToPath(import.meta.url)), '..')

function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'cycles-'))
  // The finder throws without a `tsconfig.json`, and the `paths` entry is what lets `@/c` resolve
  // to `src/c.ts`.
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { moduleResolution: 'Bundler', module: 'ESNext', baseUrl: '.', paths: { '@/*': ['src/*'] } } }))
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true })
    writeFileSync(join(dir, name), text)
  }
  return dir
}

describe('import cycles', () => {
  it('finds a cycle through an index, an alias and a component, and ignores type-only and lazy imports', () => {
    const dir = fixture({
      'src/a.ts': "import { b } from './b'\nexport const a = b",
      'src/b/index.ts': "export { c as b } from '@/c'",
      'src/c.ts': "import view from './v.vue'\nexport const c = view",
      'src/v.vue': "<script setup lang=\"ts\">\nimport { a } from './a'\n</script>",
      'src/t.ts': "import type { a } from './a'\nimport { type b } from './b'\nexport const t = () => import('./a')",
      'src/u.ts': "import { t } from './t'\nexport type U = typeof t",
    })
    // `t.ts` adds no edge, as its imports are type-only or lazy, and `u.ts` imports `t.ts` without
    // closing a loop. The cycle starts from its smallest path, so the expected order is fixed.
    expect(importCycles(dir)).toEqual([['src/a.ts', 'src/b/index.ts', 'src/c.ts', 'src/v.vue']])
  })

  it('leaves none in the app', () => {
    expect(importCycles(project)).toEqual([])
  })
})
