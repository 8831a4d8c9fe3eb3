// Records the double's video clip (a held card of the video kind) and its first-frame poster from
// a canvas animation of our own, in Debian's chromium; nothing is downloaded.
// Run: node scripts/render-clip.mjs  (uses CHROMIUM_PATH or /usr/bin/chromium)
import { chromium } from '@playwright/test'
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const WIDTH = 480
const HEIGHT = 640
const SECONDS = 3

/**
 * Resolves against this script's own location, so the output folder doesn't depend on the working
 * directory.
 */
const target = (file) => fileURLToPath(new URL(`../mock/media/${file}`, import.meta.url))

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } })
  await page.setContent(`<body style="margin:0"><canvas width="${WIDTH}" height="${HEIGHT}"></canvas></body>`)
  // This function runs inside the page and can't see the constants above, so they are passed as
  // its argument. What it returns must be serialisable too, hence the plain array of bytes at its
  // end.
  const clip = await page.evaluate(
    async ({ width, height, seconds }) => {
      const canvas = document.querySelector('canvas')
      const ctx = canvas.getContext('2d')
      // A tide under a turning moon: loops seamlessly because every motion is a whole turn.
      const draw = (t) => {
        // With 3 seconds, t = 1.5 gives half a turn and t = 3 a whole one, which draws the same
        // picture as t = 0.
        const turn = (t / seconds) * Math.PI * 2
        const sky = ctx.createLinearGradient(0, 0, 0, height)
        sky.addColorStop(0, '#1b2f6b')
        sky.addColorStop(1, '#5a8de8')
        ctx.fillStyle = sky
        ctx.fillRect(0, 0, width, height)
        ctx.fillStyle = '#fdf3c8'
        ctx.beginPath()
        // The centre moves on an ellipse: (300, 200) at turn 0, (240, 224) a quarter turn later.
        ctx.arc(width / 2 + Math.cos(turn) * 60, 200 + Math.sin(turn) * 24, 70, 0, Math.PI * 2)
        ctx.fill()
        for (let layer = 0; layer < 3; layer++) {
          ctx.fillStyle = `rgba(255,255,255,${0.18 + layer * 0.12})`
          ctx.beginPath()
          ctx.moveTo(0, height)
          for (let x = 0; x <= width; x += 8) {
            // The three layers rest at 420, 480 and 540 and swing 18 px either way; adding the
            // layer number shifts their phase so the crests don't line up.
            ctx.lineTo(x, 420 + layer * 60 + Math.sin(x / 50 + turn + layer) * 18)
          }
          ctx.lineTo(width, height)
          ctx.fill()
        }
        ctx.fillStyle = '#fff'
        ctx.font = '28px Georgia, serif'
        ctx.fillText('LANYU · TIDE', 32, height - 36)
      }
      draw(0)
      // Taken before recording starts, while the canvas still holds the drawing for t = 0.
      const poster = canvas.toDataURL('image/png')
      const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 400_000 })
      const chunks = []
      recorder.ondataavailable = (event) => chunks.push(event.data)
      // The handler is set before stop() is called; the recorder delivers its last data before the
      // stop event, so awaiting this means chunks is complete.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve))
      recorder.start()
      const start = performance.now()
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000
          // A frame may come late, say at t = 3.01; the clamp still ends the motion on exactly one
          // turn.
          draw(Math.min(t, seconds))
          if (t < seconds) requestAnimationFrame(frame)
          else resolve()
        }
        requestAnimationFrame(frame)
      })
      recorder.stop()
      await stopped
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
      return { poster, video: Array.from(bytes) }
    },
    { width: WIDTH, height: HEIGHT, seconds: SECONDS },
  )
  writeFileSync(target('clip.webm'), Buffer.from(clip.video))
  // A data URL is a header, a comma and the base64 text, so only the part after the comma is
  // decoded.
  writeFileSync(target('clip-poster.png'), Buffer.from(clip.poster.split(',')[1], 'base64'))
} finally {
  await browser.close()
}
