/*
 * Checks that gameAddress adds the token and company_code to an https setting and returns null for
 * the refused ones.
 */
import { describe, expect, it } from 'vitest'
import { gameAddress } from './outsideGame'

describe('outside game address', () => {
  // The & inside a token becomes %26 and so stays part of its value, and a token already in the
  // setting is overwritten, not repeated.
  it.each([
    ['a path', 'https://game.example/dts/index.html', 'tk-1', 'https://game.example/dts/index.html?token=tk-1&company_code=28'],
    ['its own query first', 'https://game.example/play?lang=zh', 'tk-1', 'https://game.example/play?lang=zh&token=tk-1&company_code=28'],
    ['nobody logged in', 'https://game.example/play', '', 'https://game.example/play?token=&company_code=28'],
    ['a token that would add a parameter', 'https://game.example/play', 'a&company_code=1', 'https://game.example/play?token=a%26company_code%3D1&company_code=28'],
    ['a token of the setting replaced', 'https://game.example/play?token=old', 'tk-1', 'https://game.example/play?token=tk-1&company_code=28'],
  ])('%s', (_case, setting, token, address) => {
    expect(gameAddress(setting, token)).toBe(address)
  })

  // The last two have no scheme, so new URL throws; the http and javascript ones parse but fail
  // the protocol check.
  it.each([[''], ['http://game.example/play'], ['javascript:alert(1)'], ['game.example/play'], ['//game.example/play']])(
    'refuses the setting %j',
    (setting) => {
      expect(gameAddress(setting, 'tk-1')).toBeNull()
    },
  )
})
