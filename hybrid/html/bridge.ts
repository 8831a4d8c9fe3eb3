/**
 * The bridge from a page shown in the app's web view to the app that hosts it.
 * The app and its web pages share one origin, so messages are only ever addressed to it.
 */
export function onBridgeReady(ready: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => ready(), { once: true })
  else ready()
}

export function postToApp(data: unknown): void {
  window.parent.postMessage(data, window.location.origin)
}
