/*
 * Serves the home page's public data from `homeSeed`: posters, collectibles, boxes, the release,
 * shop managers and generated pictures. Handlers read the seed on each request, so what the two
 * test-only POST routes change shows in the next answer and lasts until `reset`.
 */
import type { DoubleArea } from '../kit.ts'
import { num, ok, pageOf } from '../kit.ts'
import { growPools, homeSeed, resetHome, setVersion } from '../data/home.ts'
import { drawPicture } from '../data/pictures.ts'
import type { VersionConfig } from '../../src/types/pool.ts'

/** Great-circle distance in metres, one decimal, as the server reports a manager's distance. */
function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  // Haversine formula on a sphere with a radius of 6378137 m. One degree of latitude apart gives
  // 111319.5; multiplying by 10 before rounding and dividing after keeps the one decimal.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return Math.round(2 * 6378137 * Math.asin(Math.sqrt(a)) * 10) / 10
}

export const home: DoubleArea = {
  reset() {
    resetHome()
  },
  routes(app) {
    // A site without posters answers an empty page, not an error.
    app.get('/api/poster/getlist', (c) => ok(c, pageOf(c, homeSeed.posters[num(c, 'site_id')] ?? [], 15)))

    // `get_type` 1: collectibles on sale; 2: the lottery sale.
    app.get('/api/pool/getList', (c) => ok(c, pageOf(c, num(c, 'get_type', 1) === 2 ? homeSeed.drawPools : homeSeed.pools)))

    app.get('/api/box/getList', (c) => ok(c, pageOf(c, homeSeed.boxes)))

    app.get('/api/config/getversionConfig', (c) => ok(c, homeSeed.version))

    app.get('/api/config/getMinePool', (c) => ok(c, homeSeed.minePool))

    app.get('/api/agent/getApiList', (c) => {
      const lat = num(c, 'lat', 12.3)
      const lng = num(c, 'lng', 12.3)
      // The manager's own coordinates are used up here and not sent. `map` builds a new array, so
      // sorting it leaves the seed's order alone, and it is sorted before paging so that page 1
      // holds the nearest of all.
      const managers = homeSeed.shopManagers
        .map(({ lat: mLat, lng: mLng, ...manager }) => ({ ...manager, distance: metresBetween(lat, lng, mLat, mLng) }))
        .sort((a, b) => a.distance - b.distance)
      return ok(c, pageOf(c, managers, 15))
    })

    app.get('/__double/img/:kind/:file', (c) => {
      const picture = drawPicture(c.req.param('kind'), c.req.param('file').replace(/\.svg$/, ''))
      if (!picture) return c.body(null, 404)
      return c.body(picture.body, 200, { 'content-type': picture.type, 'cache-control': 'public, max-age=86400' })
    })

    // Test-only: list this many collectibles, e.g. { "count": 200 }.
    app.post('/__double/pools', async (c) => {
      const { count } = (await c.req.json()) as { count: number }
      // Forces the count into 0 to 10000: 250.7 becomes 250, -5 and text that is no number become
      // 0, 20000 becomes 10000.
      growPools(Math.max(0, Math.min(10000, Math.floor(Number(count) || 0))))
      return c.json({ ok: true })
    })

    // Test-only: announce another release, e.g. { "andior": { "key": 5, "down_url": "…" } }.
    app.post('/__double/version', async (c) => {
      setVersion((await c.req.json()) as Partial<VersionConfig>)
      return c.json({ ok: true })
    })
  },
}
