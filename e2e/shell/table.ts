/*
 * Holds the small route table that the shell fixture runs on in place of the app's own. The
 * fixture's main script gives its pages a component and passes the table to the page host. The
 * specs assert its titles, colours and sizes literally, so a change here has to be matched there.
 */
import type { RouteTable } from '@/platform'

/**
 * Draws the icon as an inline SVG, so no image file has to be served. The encoding is needed
 * because a raw "#" would start a fragment and cut the address short: "#C6C6C6" becomes
 * "%23C6C6C6".
 */
const icon = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22"><circle cx="11" cy="11" r="9" fill="${colour}"/></svg>`,
  )}`

/**
 * The order of `tabs` gives the badge index: 0 is Home, 1 is Mine.
 */
export const table: RouteTable = {
  entry: 'pages/home/index',
  window: { title: 'Shell', titleColor: 'black', barColor: '#fff', background: '#f5f5f5' },
  tabBar: {
    color: '#C6C6C6',
    selectedColor: '#000',
    background: '#fff',
    fontSize: '13px',
    iconWidth: '22px',
    height: '50px',
    borderTop: false,
    tabs: [
      { path: 'pages/home/index', text: 'Home', icon: icon('#C6C6C6'), selectedIcon: icon('#3a6df0') },
      { path: 'pages/mine/index', text: 'Mine', icon: icon('#C6C6C6'), selectedIcon: icon('#3a6df0') },
    ],
  },
  timeouts: { request: 60000, socket: 60000, upload: 60000, download: 60000 },
  app: { name: 'Shell', versionName: '1.0.0', versionCode: 100, orientation: 'portrait' },
  pages: [
    { path: 'pages/home/index', title: 'Home', header: 'custom', tab: true, quitOnBack: true, pullDown: true },
    { path: 'pages/mine/index', title: 'Mine', header: 'custom', tab: true, quitOnBack: true },
    {
      path: 'pages/list/index',
      title: 'List',
      header: 'system',
      pullDown: true,
      buttons: [{ text: 'Records', fontSize: '30rpx', width: 'auto', color: '#6B9AFF' }],
    },
    { path: 'pages/plain/index', title: 'Plain', header: 'system' },
    { path: 'pages/detail/index', title: 'Detail', header: 'system', barColor: '#161616', titleColor: 'white' },
    { path: 'pages/missing/index', title: 'Missing', header: 'custom' },
    { path: 'pages/login/index', title: 'Login', header: 'custom' },
    // Needs a login: an address from outside opens the login page while the fixture is signed out.
    { path: 'pages/secret/index', title: 'Secret', header: 'system' },
  ],
}
