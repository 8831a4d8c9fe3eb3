/** A CSS length: a number counts as px; a text may use px or rpx ("30rpx", "14px"). */
export type Length = string | number

export interface TitleBarButton {
  text: string
  fontSize: string
  width?: string
  color?: string
}

/** One page of the route table. */
export interface RouteRecord {
  /** page path without a leading slash: "pages/x/y" */
  path: string
  title: string
  /** custom: the page draws its own header; system: the shell's title bar with title and back arrow */
  header: 'custom' | 'system'
  tab?: true
  /** the system back action on this page leaves the app */
  quitOnBack?: true
  /** hosts one full-screen web view */
  native?: true
  /** pulling the page down raises its pull-down-refresh event */
  pullDown?: true
  titleColor?: 'white' | 'black'
  barColor?: string
  buttons?: TitleBarButton[]
}

export interface TabBarItem {
  path: string
  text: string
  icon: string
  selectedIcon: string
}

export interface RouteTable {
  /** the page opened at start */
  entry: string
  window: { title: string; titleColor: 'black' | 'white'; barColor: string; background: string }
  tabBar: {
    color: string
    selectedColor: string
    background: string
    fontSize: Length
    iconWidth: Length
    height: Length
    borderTop: boolean
    tabs: TabBarItem[]
  }
  /** ms; the only time-outs of network calls */
  timeouts: { request: number; socket: number; upload: number; download: number }
  app: { name: string; versionName: string; versionCode: number; orientation: string; appId?: string }
  pages: RouteRecord[]
}

/** A live page of the navigation stack. */
export interface PageInstance {
  /** "pages/x/y" */
  route: string
  /** the query, each value decoded once */
  options: Record<string, string>
  id: number
  /**
   * opened by an address from outside the app (a cold start, a typed or followed link, a browser
   * history entry from before a reload) rather than by a page of the app
   */
  fromAddress: boolean
}

/** Turns a table length into CSS: numbers are px, rpx goes through the column's --rpx. */
export function cssLength(value: Length): string {
  if (typeof value === 'number') return `${value}px`
  const rpx = /^(-?\d*\.?\d+)rpx$/.exec(value.trim())
  if (rpx) return `calc(${rpx[1]} * var(--rpx))`
  return /^-?\d*\.?\d+$/.test(value.trim()) ? `${value.trim()}px` : value
}

/** One slot of the prize wheel, shown around it in list order. */
export interface WheelSlot {
  name: string
  prizeId: number | string
  imgSrc: string
}
