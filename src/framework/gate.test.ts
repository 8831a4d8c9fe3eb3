/*
 * Pins down which gate stops a purchase and in what order the checks run. The table gives
 * `gateFor` user records holding numbers, numeric texts and gaps, and passes `online` itself so
 * that no row leans on the app's own setting. The later cases switch the wallet check off and
 * follow `passGate` to the dialogs.
 */
import { describe, expect, it, vi } from 'vitest'
import { gateFor, passGate, type Gate } from './gate'

describe('purchase gates', () => {
  it.each<[string, { cert_id?: number | string; is_open?: number | string }, boolean, Gate | null]>([
    ['not certified, no wallet: only the certification gate', { cert_id: 0, is_open: 0 }, true, 'open_realname'],
    ['a negative cert_id', { cert_id: -1, is_open: 1 }, true, 'open_realname'],
    ['cert_id as the text "0"', { cert_id: '0', is_open: 1 }, true, 'open_realname'],
    ['no cert_id at all', { is_open: 1 }, true, 'open_realname'],
    ['certified, no wallet while online', { cert_id: 3, is_open: 0 }, true, 'open_account'],
    ['certified, is_open "2"', { cert_id: '3', is_open: '2' }, true, 'open_account'],
    ['certified, no wallet while offline', { cert_id: 3, is_open: 0 }, false, null],
    ['certified with a wallet', { cert_id: 1, is_open: 1 }, true, null],
    ['both as numeric texts', { cert_id: '1', is_open: '1' }, true, null],
  ])('%s', (_case, user, online, gate) => {
    expect(gateFor(user, { online })).toBe(gate)
  })

  it('applies only the certification check when the wallet is not asked for', () => {
    // With the wallet check on, this same user would get 'open_account'; `wallet: false` skips
    // that branch before `is_open` is looked at.
    expect(gateFor({ cert_id: 1, is_open: 0 }, { wallet: false, online: true })).toBeNull()
    expect(gateFor({ cert_id: 0, is_open: 0 }, { wallet: false, online: true })).toBe('open_realname')
  })

  it('opens the first gate that applies and stops the action', () => {
    const dialogs = { open_realname: { open: vi.fn() }, open_account: { open: vi.fn() } }
    expect(passGate({ cert_id: 0, is_open: 0 }, dialogs, { online: true })).toBe(false)
    expect(dialogs.open_realname.open).toHaveBeenCalledOnce()
    expect(dialogs.open_account.open).not.toHaveBeenCalled()

    expect(passGate({ cert_id: 1, is_open: 0 }, dialogs, { online: true })).toBe(false)
    expect(dialogs.open_account.open).toHaveBeenCalledOnce()

    expect(passGate({ cert_id: 1, is_open: 1 }, dialogs, { online: true })).toBe(true)
    // The spies keep counting across all three calls, so a single opening here means that neither
    // the wallet case nor the free pass touched the certification dialog.
    expect(dialogs.open_realname.open).toHaveBeenCalledOnce()
  })
})
