import type { Poster } from '@/types/pool'
import type { BannerItem } from '@/types/ui'

/** Banner items of `iswiper` from the server's posters; null when a poster lacks its picture, so the old banner stays. */
export function toBanner(posters: Poster[]): BannerItem[] | null {
  if (!Array.isArray(posters) || !posters.every((poster) => poster?.file && typeof poster.file === 'object')) return null
  return posters.map((poster) => ({
    image: poster.file.show_src,
    title: poster.site_name,
    src: poster.open_url,
    open_type: poster.open_type,
  }))
}
