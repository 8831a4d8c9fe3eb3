/** Build settings of the app the roads run against. */

/** An outside game the roads can open; the browser test answers its address itself. */
export const GAME_URL = 'https://game.example.com/dts/'
