import type { MountedHost } from './host'

/** The page on top scrolled through its frame, and the back bar that turns solid once it has scrolled. */
export function backBarOf(app: MountedHost) {
  const page = () => app.currentPage().element
  async function scroll(scrollTop: number) {
    const scroller = page().querySelector('.ph-page__scroll') as HTMLElement
    scroller.scrollTop = scrollTop
    scroller.dispatchEvent(new Event('scroll'))
    await app.flush()
  }
  const bar = () => (page().querySelector('[data-test="back-bar"]') as HTMLElement).style.background
  return { scroll, bar }
}
