import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

/**
 * Import cycles among the modules under `root`, following the compiler's own module resolution;
 * empty exactly when there are none (a depth-first walk reports one cycle per loop it closes).
 * Only imports that stay in the built code count: type-only imports and lazy `import()` do not.
 * A cycle is given as paths relative to the project, starting from its smallest path.
 */
export function importCycles(project: string, root = 'src'): string[][] {
  const config = ts.getParsedCommandLineOfConfigFile(join(project, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'))
    },
  })
  if (!config) throw new Error('no tsconfig.json')
  const modules = sourceFiles(resolve(project, root))
  const known = new Set(modules)
  const graph = new Map(modules.map((file) => [file, importsOf(file, config.options).filter((target) => known.has(target))]))

  const cycles = new Map<string, string[]>()
  const done = new Set<string>()
  const path: string[] = []
  const visit = (file: string) => {
    const at = path.indexOf(file)
    if (at >= 0) {
      const cycle = path.slice(at).map((entry) => relative(project, entry))
      const start = cycle.indexOf([...cycle].sort()[0])
      const rotated = [...cycle.slice(start), ...cycle.slice(0, start)]
      cycles.set(rotated.join(' → '), rotated)
      return
    }
    if (done.has(file)) return
    path.push(file)
    for (const target of graph.get(file) ?? []) visit(target)
    path.pop()
    done.add(file)
  }
  for (const file of modules) visit(file)
  return [...cycles.values()]
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

/** The script blocks of a single-file component, or the whole file. */
function scriptOf(file: string): string {
  const text = readFileSync(file, 'utf8')
  if (!file.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n')
}

function importsOf(file: string, options: ts.CompilerOptions): string[] {
  const source = ts.createSourceFile(file, scriptOf(file), ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const specifiers: string[] = []
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !isTypeOnly(statement.importClause)) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text)
    }
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      const named = statement.exportClause
      if (named && ts.isNamedExports(named) && named.elements.every((element) => element.isTypeOnly)) continue
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text)
    }
  }
  return specifiers.flatMap((specifier) => {
    const target = resolveModule(specifier, file, options)
    return target ? [target] : []
  })
}

function isTypeOnly(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false
  if (clause.isTypeOnly) return true
  const named = clause.namedBindings
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((element) => element.isTypeOnly)
}

function resolveModule(specifier: string, file: string, options: ts.CompilerOptions): string | undefined {
  if (specifier.endsWith('.vue')) {
    // The compiler does not resolve components; the alias is the only mapping the app uses.
    const alias = specifier.startsWith('@/') ? resolve(options.baseUrl ?? '.', 'src', specifier.slice(2)) : undefined
    return alias ?? resolve(dirname(file), specifier)
  }
  const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule
  return resolved && !resolved.isExternalLibraryImport ? resolve(resolved.resolvedFileName) : undefined
}
