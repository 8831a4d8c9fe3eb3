import * as platform from '@/platform'
import { pageTable } from '@/pageTable'
import { useUserStore } from '@/store'
import { ajax } from './ajax'
import { orNoReply } from './api'
import { globals } from './globals'
import { writeHandOver } from './handover'
import { queue } from './queue'
import { clearLoginInfo, get_token, LOGIN_PAGE } from './session'
import { request, interceptor, showLoading, hideLoading } from './transport'
import { url, type PageTarget, type RouteParams } from './url'

/** Page names a logged-out user may open; plain, case-sensitive substrings of the whole name. */
const GATE_WORDS = ['login', 'index', 'register', 'forget', 'message']

function passesGate(name: string): boolean {
  return useUserStore().is_login || GATE_WORDS.some((word) => name.includes(word))
}

/** The login gate: a logged-out user asking for another page gets the login page on top instead. */
function allowPage(name: PageTarget): boolean {
  if (passesGate(name)) return true
  void navigateTo(LOGIN_PAGE)
  return false
}

/**
 * A post's share link is for whoever it was shared with, logged in or not; the post is read
 * through the call that needs no login, and the server's answer decides what they see.
 */
function isPostShare(name: string): boolean {
  const [path, query = ''] = name.split('?')
  return path === 'community/deatils' && new URLSearchParams(query).get('type') === 'share'
}

/**
 * The same gate for an address from outside the app (a cold start, a typed or followed link): a
 * page a logged-out user may not open gives way to the login page. Tab pages pass, as tab
 * switches do, and so does a post's share link.
 */
export function admitAddress(address: string): string {
  const name = url.getPageName(address)
  const tab = pageTable.tabBar.tabs.some((entry) => url.getPageName(entry.path) === name.split('?')[0])
  return tab || isPostShare(name) || passesGate(name) ? address : url.getUrl(LOGIN_PAGE)
}

/** Opens a page on top of the stack, behind the login gate; false when the gate refuses. */
function navigateTo(name: PageTarget, params: RouteParams = {}) {
  if (!allowPage(name)) return false
  return platform.navigateTo({ url: url.getUrl(name, params) })
}

/**
 * Opens a page on top without the login gate, for the roads that open a page directly, with
 * listeners for the events the opened page sends back on its opener channel.
 */
function navigateDirect(name: PageTarget, events?: Parameters<typeof platform.navigateTo>[0]['events'], params: RouteParams = {}) {
  return platform.navigateTo({ url: url.getUrl(name, params), events })
}

function redirectTo(name: PageTarget, params: RouteParams = {}) {
  return platform.redirectTo({ url: url.getUrl(name, params) })
}

/** The haptic tick follows through the host's tab-switch hook. */
function switchTab(name: PageTarget) {
  return platform.switchTab({ url: url.getUrl(name) })
}

function navigateBack(delta = 1) {
  return platform.navigateBack({ delta })
}

function confirm(content: string, title = '提示', showCancel = true, confirmText = '确定', cancelText = '取消') {
  return platform.showModal({ title, content, showCancel, confirmText, cancelText })
}

type UploadOptions = Parameters<typeof platform.uploadFile>[0]
type UploadOutcome = Awaited<ReturnType<typeof platform.uploadFile>> | Error

/** Uploads one at a time; the queue is released before the caller's `complete` runs. */
function uploadFile({ complete, ...options }: UploadOptions & { complete?: (outcome: UploadOutcome) => void }): void {
  queue.push((release) => {
    platform.uploadFile(options).then(
      (result) => {
        release()
        complete?.(result)
      },
      (error: unknown) => {
        release()
        complete?.(error instanceof Error ? error : new Error(String(error)))
      },
    )
  })
}

function getSystemInfo() {
  return platform.getSystemInfo()
}

/** The window's size as pixel texts, for full-window backgrounds. */
async function systeminfo(): Promise<{ width: string; height: string }> {
  const { windowWidth, windowHeight } = await getSystemInfo()
  return { width: `${windowWidth}px`, height: `${windowHeight}px` }
}

/** Loads the site information into storage, the store and the global names. A failure changes nothing. */
async function public_getSiteInfo(): Promise<void> {
  // The launch goes on whatever happens to this call.
  const reply = await orNoReply(ajax.public_getSiteInfo())
  // A reply without a site record counts as no reply.
  const info = reply ? reply.data : null
  if (!info || typeof info !== 'object') return
  writeHandOver('appInfo', info)
  useUserStore().set_appInfo(info)
  globals.appName = info.sitename ?? globals.appName
  globals.certification_network = info.hashname ?? globals.certification_network
  globals.certification_standard = info.hashxie ?? globals.certification_standard
}

export const pro = {
  request,
  interceptor,
  showLoading,
  hideLoading,
  navigateTo,
  navigateDirect,
  redirectTo,
  switchTab,
  navigateBack,
  confirm,
  uploadFile,
  allowPage,
  getSystemInfo,
  systeminfo,
  public_getSiteInfo,
  get_token,
  clearLoginInfo,
}
