/*
 * Checks the pure forum helpers on fixed inputs: the share link, the poster text and the local
 * time text.
 */
import { describe, expect, it } from 'vitest'
import { conf } from '@/framework/conf'
import { shareLink, shareText, timeText } from './forum'

describe('forum helpers', () => {
  it('builds the share link on the API base address', () => {
    expect(shareLink(25)).toBe(`${conf.baseUrl}#/pages/community/deatils?id=25&type=share`)
  })

  it.each([
    ['第一行\n第二行\n第三行', '第一行第二行\n第三行'],
    ['一行', '一行'],
    [undefined, ''],
  ])('hands %j to the poster as %j', (desc, text) => {
    expect(shareText(desc)).toBe(text)
  })

  it.each([
    [true, '2025-03-08 09:05:07'],
    [false, '2025-03-08 09:05'],
  ])('writes local times zero-padded (seconds: %s)', (seconds, text) => {
    // Months count from 0 in Date, so 2 gives March, and 9:05:07 must come out as "09:05:07".
    expect(timeText(new Date(2025, 2, 8, 9, 5, 7), seconds)).toBe(text)
  })
})
