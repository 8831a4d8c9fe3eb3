// The app shell: pages, navigation, chrome, feedback, storage, network and device services.
// It knows nothing of the app built on it.
export type { Length, PageInstance, RouteRecord, RouteTable, TabBarItem, TitleBarButton, WheelSlot } from './types'
export { cssLength } from './types'

export { createPageHost, type PageHostPlugin } from './host/create'
export type { EarlyLoad, PageHostOptions, PageLoaders } from './host/host'
export { default as PageHost } from './host/PageHost.vue'
export type { EventChannel } from './host/event-channel'
export {
  getCurrentPages,
  hideTabBar,
  measureElement,
  navigateBack,
  navigateTo,
  onTabSwitched,
  pageScrollTo,
  redirectTo,
  reLaunch,
  removeTabBarBadge,
  setNavigationBarTitle,
  setTabBarBadge,
  showTabBar,
  switchTab,
  type ElementBox,
} from './host/api'
export {
  getOpenerEventChannel,
  onBackPress,
  onHide,
  onLoad,
  onNavigationBarButtonTap,
  onPageScroll,
  onPullDownRefresh,
  onReachBottom,
  onReady,
  onShow,
  onUnload,
  stopPullDownRefresh,
  takeEarly,
  usePage,
  type OpenerEventChannel,
} from './host/lifecycle'
export { onAppHide, onAppLaunch, onAppShow } from './host/app-hooks'

export { hideLoading, showLoading, showModal, showToast, type ModalOptions, type ToastOptions } from './feedback'
export {
  clearStorageSync,
  getStorage,
  getStorageInfoSync,
  getStorageSync,
  removeStorage,
  removeStorageSync,
  setStorage,
  setStorageSync,
  type StorageInfo,
} from './storage'
export {
  addInterceptor,
  downloadFile,
  request,
  uploadFile,
  type DownloadOptions,
  type Interceptor,
  type RequestOptions,
  type RequestResult,
  type TransferProgress,
  type UploadOptions,
} from './http'
export { connectSocket, type SocketTask } from './socket'
export {
  chooseImage,
  getAppBaseInfo,
  getImageInfo,
  getLocation,
  getNetworkType,
  getSystemInfo,
  getSystemInfoSync,
  impactHeavy,
  installPackage,
  lockPortrait,
  onNetworkStatusChange,
  openURL,
  previewImage,
  restartApp,
  saveImageToPhotosAlbum,
  setClipboardData,
  vibrateShort,
  type ChosenImage,
  type NetworkStatus,
  type SystemInfo,
} from './device'
export { getLoginProviders, loginWith, requestPayment } from './outside'
export { bus } from './bus'
export { canvasToTempFilePath, loadCanvasImage } from './canvas'
export { askHost, loadableAddress, openInHost, type BridgeHost } from './webview-bridge'
export { isWebAddress } from './address'
export { randomInt } from './random'
// One-page pieces with styles of their own (`PrizeWheel.vue`) are imported from their files, so
// that the start, which loads this record, does not carry them.
