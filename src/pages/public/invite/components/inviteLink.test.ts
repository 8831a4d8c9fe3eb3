/*
 * Checks the invitation link built from a user code, including missing codes and one that needs
 * escaping.
 */
import { describe, expect, it } from 'vitest'
import { conf } from '@/framework/conf'
import { invite_link } from './inviteLink'

describe('invite_link', () => {
  it('is the web site, the register page and the code, with nothing after the code', () => {
    // The link appends "#/pages" straight to this address, so the slash has to come from the
    // setting.
    expect(conf.pageUrl).toMatch(/\/$/)
    expect(invite_link('A1B2')).toBe(`${conf.pageUrl}#/pages/public/register/index?user_code=A1B2`)
  })

  it.each([
    ['no code', undefined, ''],
    ['an empty code', '', ''],
    ['a code that would change the query', 'A1&pool_id=9', `${conf.pageUrl}#/pages/public/register/index?user_code=A1%26pool_id%3D9`],
  ])('%s', (_case, code, link) => {
    expect(invite_link(code)).toBe(link)
  })
})
