import type { Plugin, Rolldown } from 'vite'

type Bundle = Rolldown.OutputBundle
type Chunk = Rolldown.OutputChunk

/** What the inline script leaves on the window: preloads a page's chunks and style sheets by route. */
export const PRELOAD_GLOBAL = 'preloadPage'

/**
 * A cold start fetches the chunk of the page it opens together with the entry, rather than after
 * the entry has run: the built index.html gets a small inline script that reads the page from the
 * address fragment ("#/pages/x/y?…", else the entry page) and adds module preloads for that page's
 * chunk and the chunks it imports, and its style sheets. The page loader, run later by the entry,
 * finds them there and fetches nothing twice.
 *
 * The same script preloads any other page as the app opens it (`window.preloadPage(route)`), so
 * the entry's page imports carry no list of the chunks each page imports: the page table's share
 * of the entry is that much smaller. Their style sheets stay with the imports, which wait for them.
 *
 * `pageOf` maps a module id to its page route ("pages/x/y"), or null for a module that is no page.
 */
export function startPreload(entryRoute: string, pageOf: (id: string) => string | null): Plugin {
  let base = '/'
  // Filled before the build's import analysis writes each dynamic import's preload list.
  const entryChunks = new Set<string>()
  const pageChunks = new Set<string>()
  return {
    name: 'start-preload',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (file, deps, { hostId }) => (entryChunks.has(hostId) && pageChunks.has(file) ? [] : deps),
        },
      },
    }),
    configResolved(config) {
      base = config.base
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        if (chunk.isEntry) entryChunks.add(chunk.fileName)
        if (chunk.isDynamicEntry && chunk.facadeModuleId && pageOf(chunk.facadeModuleId)) pageChunks.add(chunk.fileName)
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { path, bundle, chunk: entry }) {
        // Only the app's own page; the web view's pages have no page table.
        if (path !== '/index.html' || !bundle || !entry) return html
        const loadedByEntry = closure(bundle, entry)
        const files: string[] = []
        const indexOf = (file: string) => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1)
        const routes: Record<string, number[]> = {}
        for (const chunk of Object.values(bundle)) {
          const route = chunk.type === 'chunk' && chunk.isDynamicEntry && chunk.facadeModuleId ? pageOf(chunk.facadeModuleId) : null
          if (!route) continue
          routes[route] = [...closure(bundle, chunk as Chunk)].filter((file) => !loadedByEntry.has(file)).map(indexOf)
        }
        if (!(entryRoute in routes)) return html
        // Ahead of the entry's own tags: an inline script after a style sheet would wait for it.
        const script = `<script>${preloadScript(files.map((file) => base + file), routes, entryRoute)}</script>`
        return html.replace(/([ \t]*)<script type="module"/, (tag, indent: string) => `${indent}${script}\n${tag}`)
      },
    },
  }
}

/** A chunk's file, the chunks it imports statically (all the way down) and their style sheets. */
function closure(bundle: Bundle, chunk: Chunk, into = new Set<string>()): Set<string> {
  if (into.has(chunk.fileName)) return into
  into.add(chunk.fileName)
  for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css)
  for (const name of chunk.imports) {
    const imported = bundle[name]
    if (imported?.type === 'chunk') closure(bundle, imported, into)
  }
  return into
}

/** Self-contained and small: it runs before anything else on the page. Each file is added once. */
function preloadScript(files: string[], routes: Record<string, number[]>, entryRoute: string): string {
  return (
    `(function(files,routes){` +
    `var added={};` +
    `function preload(route){(routes[route]||[]).forEach(function(i){` +
    `if(added[i])return;added[i]=1;` +
    `var link=document.createElement('link'),css=/\\.css$/.test(files[i]);` +
    `link.rel=css?'stylesheet':'modulepreload';link.crossOrigin='';link.href=files[i];document.head.appendChild(link)})}` +
    `window.${PRELOAD_GLOBAL}=preload;` +
    `var route=location.hash.replace(/^#\\/?/,'').split('?')[0];` +
    `preload(routes[route]?route:${JSON.stringify(entryRoute)})` +
    `})(${JSON.stringify(files)},${JSON.stringify(routes)})`
  )
}
