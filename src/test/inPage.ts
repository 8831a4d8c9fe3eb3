import type { Component } from 'vue'
import { framePlugin } from '@/bootstrap'
import { pageTable } from '@/pageTable'
import { mountHost } from './host'

/**
 * Test support: mounts `view` as the page at `route` of the real page table, with the frame
 * (store, global components, page actions). Every other route opens the shell's fallback page,
 * so a test reads where a tap led from the host's current page.
 */
export function mountInPage(view: Component, route = 'pages/collect/home/index') {
  return mountHost({
    table: pageTable,
    pages: { [route]: () => Promise.resolve(view) },
    route,
    global: { plugins: [framePlugin] },
  })
}
