import { getStorageSync, getSystemInfoSync, impactHeavy, vibrateShort } from '@/platform'

/** The storage key of the haptics switch, written by the privacy settings. */
export const SHAKE_KEY = 'is_shake'

/** The haptics switch is on when the stored value loosely equals 1 (true, 1 or "1"). */
export function shakeOn(): boolean {
  const value = getStorageSync<unknown>(SHAKE_KEY)
  return value === true || value === 1 || value === '1'
}

/** The haptic tick after a tab switch: a short vibration on Android, a heavy impact on iOS. */
function prepare(): void {
  if (!shakeOn()) return
  const { platform } = getSystemInfoSync()
  try {
    if (platform === 'android') vibrateShort()
    else if (platform === 'ios') impactHeavy()
  } catch {
    // A device without vibration or haptics simply does nothing.
  }
}

export const device = { prepare }
