/*
 * Guards the route table against accidental edits by comparing it with fixed counts and path
 * lists. The first test covers the pages and their window options, the second the tab bar and its
 * picture files. A deliberate change to the table usually needs the matching number or list
 * changed here too.
 */
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { RouteRecord } from '@/platform'
import { pageTable } from './pageTable'

const { pages, tabBar } = pageTable
/**
 * Sorted, as the expected lists are, so moving a row does not break these comparisons.
 */
const pathsWhere = (keep: (page: RouteRecord) => boolean) =>
  pages
    .filter(keep)
    .map((page) => page.path)
    .sort()
/**
 * Found from this file's own location, so the working directory of the test run does not matter.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../public')

describe('pageTable', () => {
  it('lists every page once, entry page first, with the expected window options', () => {
    expect(pages).toHaveLength(113)
    expect(new Set(pages.map((page) => page.path)).size).toBe(113)
    expect(pages.every((page) => /^pages\/[\w/]+$/.test(page.path))).toBe(true)
    expect(pages[0].path).toBe('pages/collect/index')
    expect(pageTable.entry).toBe('pages/collect/index')
    expect(Object.values(pageTable.timeouts)).toEqual([60000, 60000, 60000, 60000])

    // 49 custom and 64 system headers add up to the 113 pages, so a new page raises the total and
    // one of these.
    expect(pathsWhere((page) => page.header === 'custom')).toHaveLength(49)
    expect(pathsWhere((page) => page.header === 'system')).toHaveLength(64)
    expect(pathsWhere((page) => !!page.buttons?.length)).toEqual(
      [
        'pages/collect/synthesis/index',
        'pages/shop/address',
        'pages/community/deatils',
        'pages/public/feedback/index',
        'pages/collect/association/warehouse/warehouse',
      ].sort(),
    )
    expect(pathsWhere((page) => !!page.native)).toEqual(['pages/collect/wallet/web', 'pages/public/web/index'])
    expect(pathsWhere((page) => !!page.pullDown)).toEqual(
      [
        'pages/collect/index',
        'pages/collect/collect/mycollect',
        'pages/collect/market/index',
        'pages/collect/market/predetails',
        'pages/shop/index',
        'pages/shop/car',
        'pages/shop/onlineshop/index',
        'pages/shop/exchangeshop/index',
        'pages/community/index',
      ].sort(),
    )
    expect(pathsWhere((page) => page.title === '')).toEqual(
      [
        'pages/collect/collect/author',
        'pages/collect/market/predetailBox',
        'pages/public/web/index',
        'pages/public/article/index',
        'pages/public/forget/index',
      ].sort(),
    )
  })

  it('has five tabs in order, each a tab page that quits on back, with its pictures', () => {
    expect(tabBar.tabs.map(({ path, text }) => [path, text])).toEqual([
      ['pages/collect/index', '澜屿数藏'],
      ['pages/collect/mainland/index', '澜屿兔'],
      ['pages/game/game', '澜屿盲盒'],
      ['pages/collect/association/myAssociation/myAssociation', '澜屿公会'],
      ['pages/collect/home/index', '我的'],
    ])
    const tabPaths = tabBar.tabs.map((tab) => tab.path).sort()
    // Tab bar and page rows are written separately; this keeps a tab from lacking its flagged row,
    // or the reverse.
    expect(pathsWhere((page) => !!page.tab)).toEqual(tabPaths)
    expect(pathsWhere((page) => !!page.quitOnBack)).toEqual(tabPaths)
    for (const { icon, selectedIcon } of tabBar.tabs) {
      expect(icon).not.toBe(selectedIcon)
      // Keeps only the missing files, so a failure prints their paths. `join` keeps a path with a
      // leading slash under `publicDir`.
      expect([icon, selectedIcon].filter((url) => !existsSync(join(publicDir, url)))).toEqual([])
    }
  })
})
