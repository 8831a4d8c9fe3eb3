import {
  AmbientLight,
  BoxGeometry,
  DirectionalLight,
  Group,
  Mesh,
  MeshLambertMaterial,
  PerspectiveCamera,
  Scene,
  SRGBColorSpace,
  TextureLoader,
  WebGLRenderer,
  type Texture,
} from 'three'
import defaultFace from './i1.png'
import standSide from './i2.png'
import standPlate from './i3.png'

/** What the page takes from its address: picture sources and a height, nothing else. */
export interface CardQuery {
  /** the background picture, or null: the host's background then shows through */
  bg: string | null
  /** the card face picture (the packaged face when the address names none that may load) */
  collectIcon: string
  /** the background's displayed height in px, or null */
  bg_h: number | null
}

/**
 * A picture source the page may load: an http(s) address, or a path of its own origin. Anything
 * else (a script or data address, a protocol-relative one, markup) gives null.
 */
export function pictureSource(value: string | null, origin: string): string | null {
  if (!value) return null
  try {
    if (value.startsWith('/')) return value.startsWith('//') ? null : new URL(value, origin).href
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

export function readQuery(search: string, origin: string): CardQuery {
  const query = new URLSearchParams(search)
  const height = Number(query.get('bg_h') ?? '')
  return {
    bg: pictureSource(query.get('bg'), origin),
    collectIcon: pictureSource(query.get('collectIcon'), origin) ?? new URL(defaultFace, origin).href,
    bg_h: query.get('bg_h') && Number.isFinite(height) && height > 0 ? height : null,
  }
}

/** The card's height in scene units; its width follows the face picture's proportions. */
const CARD_HEIGHT = 3.2
const CARD_DEPTH = 0.06
const STAND_HEIGHT = 0.36
/** how far the stand reaches beyond the card on either side, together */
const STAND_MARGIN = 0.6
const EDGE = 0x111116

export interface CardTextures {
  /** the card face, front and back */
  texture: Texture
  /** the stand's sides, top and bottom */
  texture2: Texture
  /** the stand's front and back plate */
  texture3: Texture
}

/**
 * The two boxes: the card `cube` (a picture on the front and the back, dark edges) standing on the
 * box `mesh`. Materials follow the box faces' order: +x, −x, +y, −y, +z, −z.
 */
export function buildCard({ texture, texture2, texture3 }: CardTextures, aspect = 3 / 4) {
  const width = CARD_HEIGHT * aspect
  const geometry_icon = new BoxGeometry(width, CARD_HEIGHT, CARD_DEPTH)
  const edge = () => new MeshLambertMaterial({ color: EDGE })
  const face = () => new MeshLambertMaterial({ map: texture })
  const cube = new Mesh(geometry_icon, [new MeshLambertMaterial({ color: 0x000000 }), edge(), edge(), edge(), face(), face()])

  const geometry = new BoxGeometry(width + STAND_MARGIN, STAND_HEIGHT, 1.2)
  const side = () => new MeshLambertMaterial({ map: texture2 })
  const plate = () => new MeshLambertMaterial({ map: texture3 })
  const mesh = new Mesh(geometry, [side(), side(), side(), side(), plate(), plate()])
  mesh.position.y = -(CARD_HEIGHT + STAND_HEIGHT) / 2 - 0.08
  return { cube, mesh }
}

/**
 * The part of the background picture behind the drawing surface: the host shows the picture at
 * full width, `bg_h` px high, with this page over its top; the page shows that same top part.
 */
export function backgroundCrop(bg_h: number | null, viewHeight: number): { repeat: number; offset: number } {
  const shown = bg_h ? Math.min(1, viewHeight / bg_h) : 1
  return { repeat: shown, offset: 1 - shown }
}

function hasWebGL(): boolean {
  try {
    const canvas = document.createElement('canvas')
    return Boolean(canvas.getContext('webgl2') ?? canvas.getContext('webgl'))
  } catch {
    return false
  }
}

function loadTexture(loader: TextureLoader, address: string): Promise<Texture> {
  return new Promise((resolve, reject) => {
    loader.load(
      address,
      (texture) => {
        texture.colorSpace = SRGBColorSpace
        resolve(texture)
      },
      undefined,
      reject,
    )
  })
}

/** Without WebGL the card face is shown as a flat picture. */
function showFlat(container: HTMLElement, face: string): void {
  const picture = document.createElement('img')
  picture.className = 'flat-card'
  picture.alt = ''
  picture.src = face
  container.replaceChildren(picture)
}

/** Draws the turning card into `container`, or its flat face when the device has no WebGL. */
export async function start(container: HTMLElement, { bg, collectIcon, bg_h }: CardQuery): Promise<void> {
  if (!hasWebGL()) return showFlat(container, collectIcon)
  const loader = new TextureLoader()
  const own = (path: string) => new URL(path, location.href).href
  // A face that cannot be loaded (gone, or refused to this page) gives way to the packaged one.
  const texture = await loadTexture(loader, collectIcon).catch(() => loadTexture(loader, own(defaultFace)))
  const [texture2, texture3] = await Promise.all([loadTexture(loader, own(standSide)), loadTexture(loader, own(standPlate))])
  const image = texture.image as { width?: number; height?: number }
  const aspect = image.width && image.height ? image.width / image.height : 3 / 4

  let renderer: WebGLRenderer
  try {
    renderer = new WebGLRenderer({ antialias: true, alpha: true })
  } catch {
    return showFlat(container, collectIcon)
  }
  renderer.setPixelRatio(Math.min(window.devicePixelRatio, 2))
  renderer.setClearColor(0x000000, 0)
  container.replaceChildren(renderer.domElement)

  const scene = new Scene()
  const { cube, mesh } = buildCard({ texture, texture2, texture3 }, aspect)
  const card = new Group()
  card.add(cube, mesh)
  card.position.y = STAND_HEIGHT / 2
  scene.add(card, new AmbientLight(0xffffff, 1.8))
  const light = new DirectionalLight(0xffffff, 2.2)
  light.position.set(3, 4, 6)
  scene.add(light)

  const camera = new PerspectiveCamera(35, 1, 0.1, 100)
  const fit = () => {
    const { clientWidth: width, clientHeight: height } = container
    renderer.setSize(width, height)
    camera.aspect = width / Math.max(1, height)
    // Far enough that the card and its stand fill about four fifths of the height, even while
    // their nearest edge turns towards the camera.
    const nearest = (CARD_HEIGHT * aspect + STAND_MARGIN) / 2
    camera.position.z = (CARD_HEIGHT + STAND_HEIGHT) / 0.8 / 2 / Math.tan((camera.fov * Math.PI) / 360) + nearest
    camera.updateProjectionMatrix()
    if (scene.background) {
      const crop = backgroundCrop(bg_h, height)
      const background = scene.background as Texture
      background.repeat.set(1, crop.repeat)
      background.offset.set(0, crop.offset)
    }
  }
  if (bg) {
    // Refused pictures leave the page clear, over the host's own background.
    void loadTexture(loader, bg).then((background) => {
      scene.background = background
      fit()
    }, () => undefined)
  }
  fit()
  window.addEventListener('resize', fit)

  const startedAt = performance.now()
  renderer.setAnimationLoop(() => {
    // A slow turn: one round every 12 s.
    card.rotation.y = ((performance.now() - startedAt) / 12000) * Math.PI * 2
    renderer.render(scene, camera)
  })
}
