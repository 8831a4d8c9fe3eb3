/** The poster's size in px; every position below is from its top left corner, a text's y its baseline. */
export const POSTER_WIDTH = 340
export const POSTER_HEIGHT = 600

// A canvas ignores a font text it cannot read, so the weight comes first, as CSS writes it.
const FAMILY = '"PingFang SC", -apple-system, "Microsoft YaHei", sans-serif'
export const CODE_FONT = `bold 16px ${FAMILY}`
export const TEXT_FONT = `12px ${FAMILY}`

export interface PosterPictures {
  background: CanvasImageSource
  logo: CanvasImageSource
  qrcode: CanvasImageSource
}

type Context = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'arcTo' | 'fill' | 'drawImage' | 'fillText' | 'fillStyle' | 'font'
>

/** Fills a rounded rectangle, its corners drawn as tangent arcs. */
export function roundRect(ctx: Context, x: number, y: number, w: number, h: number, r: number, colour: string): void {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + r, y, r)
  ctx.fillStyle = colour
  ctx.fill()
}

/** The invitation poster: background, a white band with the logo, the code and the slogan, and the QR square. */
export function drawPoster(ctx: Context, pictures: PosterPictures, user_code: string): void {
  ctx.drawImage(pictures.background, 0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  roundRect(ctx, 0, 504, 340, 96, 8, '#fff')
  ctx.drawImage(pictures.logo, 12, 523, 58, 58)
  ctx.fillStyle = '#222'
  ctx.font = CODE_FONT
  ctx.fillText(`邀请码：${user_code}`, 78, 542)
  ctx.font = TEXT_FONT
  ctx.fillText('邀请好友一起组队挖宝石！', 78, 568)
  roundRect(ctx, 228, 465, 100, 100, 8, '#fff')
  ctx.drawImage(pictures.qrcode, 236, 473, 85, 85)
  ctx.fillStyle = '#222'
  ctx.fillText('微信扫一扫下载', 236, 575)
}
