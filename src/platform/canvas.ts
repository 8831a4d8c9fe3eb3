/**
 * A picture ready to be drawn on a canvas. Pictures from other hosts are asked for with CORS, or
 * the canvas they are drawn on could no longer be exported.
 */
export function loadCanvasImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!src) return reject(new Error('loadCanvasImage:fail no picture'))
    const image = new Image()
    image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(`loadCanvasImage:fail ${src}`))
    image.src = src
  })
}

/**
 * Exports a canvas as a PNG picture and resolves to its address. It rejects when the canvas cannot
 * be exported (a picture from another host tainted it).
 */
export function canvasToTempFilePath(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      resolve(canvas.toDataURL('image/png', 1))
    } catch (error) {
      reject(error instanceof Error ? error : new Error('canvasToTempFilePath:fail'))
    }
  })
}
