/*
 * Checks the 3D card page's functions without drawing anything. The first group feeds addresses to
 * `pictureSource` and whole query strings to `readQuery`, to pin down which pictures may load and
 * what replaces the rest. The second inspects the meshes from `buildCard`, the numbers from
 * `backgroundCrop`, and the flat picture `start` leaves when no WebGL context is available.
 */
import { describe, expect, it } from 'vitest'
import { MeshLambertMaterial, Texture } from 'three'
import { backgroundCrop, buildCard, pictureSource, readQuery, start } from './3d'

const ORIGIN = 'https://app.example.com'

describe('the 3D page reads its address', () => {
  it.each([
    ['an https picture', 'https://cdn.example.com/a.png?x=1', 'https://cdn.example.com/a.png?x=1'],
    ['an http picture', 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['a path of its own origin', '/static/a.png', `${ORIGIN}/static/a.png`],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', null],
    ['a protocol-relative address', '//evil.example.com/a.png', null],
    ['markup', '"><img src=x onerror=alert(1)>', null],
    ['nothing', '', null],
  ])('%s', (_case, value, source) => {
    expect(pictureSource(value, ORIGIN)).toBe(source)
  })

  // A height counts only when it is a finite number above 0: 520.50 becomes 520.5, while abc, an
  // empty value and -4 all give null. A refused background gives null, but a refused face falls
  // back to the packaged picture.
  it.each([
    ['good values', '?bg=%2Fbg.png&collectIcon=https%3A%2F%2Fcdn.example.com%2Fface.png&bg_h=520.50', { bg: `${ORIGIN}/bg.png`, face: 'https://cdn.example.com/face.png', bg_h: 520.5 }],
    ['a height that is no number', '?collectIcon=%2Fface.png&bg_h=abc', { bg: null, face: `${ORIGIN}/face.png`, bg_h: null }],
    ['a height of nothing', '?bg_h=', { bg: null, face: 'packaged', bg_h: null }],
    ['a face that may not load: the packaged one', '?collectIcon=javascript%3Aalert(1)&bg=data%3Atext%2Fhtml%2Cx&bg_h=-4', { bg: null, face: 'packaged', bg_h: null }],
  ])('%s', (_case, search, { bg, face, bg_h }) => {
    const query = readQuery(search, ORIGIN)
    expect(query.bg).toBe(bg)
    expect(query.bg_h).toBe(bg_h)
    // Matched loosely around `i1`, since the packaged picture's path depends on how the asset
    // import is resolved.
    if (face === 'packaged') expect(query.collectIcon).toMatch(new RegExp(`^${ORIGIN}/.*i1.*\\.png$`))
    else expect(query.collectIcon).toBe(face)
  })
})

describe('the card scene', () => {
  // Reduces each material to its texture's name, or to its colour when it has no texture, so six
  // faces compare as one plain list.
  const colours = (materials: MeshLambertMaterial[]) => materials.map((material) => (material.map ? material.map.name : material.color.getHex()))

  it('builds the card box and its stand with one material per face, in the order +x, −x, +y, −y, +z, −z', () => {
    const named = (name: string) => Object.assign(new Texture(), { name })
    const { cube, mesh } = buildCard({ texture: named('face'), texture2: named('side'), texture3: named('plate') }, 0.75)
    expect(colours(cube.material as MeshLambertMaterial[])).toEqual([0x000000, 0x111116, 0x111116, 0x111116, 'face', 'face'])
    expect(colours(mesh.material as MeshLambertMaterial[])).toEqual(['side', 'side', 'side', 'side', 'plate', 'plate'])
    expect((cube.material as MeshLambertMaterial[]).every((material) => material instanceof MeshLambertMaterial)).toBe(true)
    // The card stands on the box, and takes the face picture's proportions.
    expect(mesh.position.y).toBeLessThan(cube.position.y)
    const { width, height } = (cube.geometry as unknown as { parameters: { width: number; height: number } }).parameters
    // The height is fixed at 3.2, so an aspect of 0.75 gives a width of 2.4.
    expect(width / height).toBeCloseTo(0.75)
  })

  // For 700 px in a 350 px view, repeat is 350 / 700 = 0.5 and offset 1 − 0.5 = 0.5. Texture
  // offsets count from the bottom, so this picks the top half. At 300 px the ratio passes 1 and is
  // capped.
  it.each([
    ['a background taller than the view: its top part', 700, 350, { repeat: 0.5, offset: 0.5 }],
    ['a background no taller: all of it', 300, 350, { repeat: 1, offset: 0 }],
    ['no height: all of it', null, 350, { repeat: 1, offset: 0 }],
  ])('%s', (_case, bg_h, view, crop) => {
    expect(backgroundCrop(bg_h, view)).toEqual(crop)
  })

  it('shows the card face flat without WebGL, and nothing of the address reaches markup', async () => {
    const container = document.createElement('div')
    await start(container, { bg: null, collectIcon: 'https://cdn.example.com/face.png?a="><b>x</b>', bg_h: null })
    const picture = container.querySelector('img')
    expect(picture?.getAttribute('src')).toBe('https://cdn.example.com/face.png?a="><b>x</b>')
    // The address is set as the image's `src` property, so its quotes and tags stay text within
    // the attribute.
    expect(container.querySelector('b')).toBeNull()
  })
})
