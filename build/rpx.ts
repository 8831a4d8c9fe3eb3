import type { Plugin } from 'postcss'

/**
 * Turns `rpx` lengths (1/750 of the app column's width) into `calc(N * var(--rpx))`.
 * `--rpx` is set on :root from the column width, so a wide screen keeps a phone-width layout.
 */
export function rpx(): Plugin {
  const pattern = /(-?\d*\.?\d+)rpx\b/g
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = convertRpx(decl.value)
    },
  }
  function convertRpx(value: string): string {
    return value.replace(pattern, (_, n: string) => `calc(${n} * var(--rpx))`)
  }
}
rpx.postcss = true
