/** Sent to the shop-manager search in place of the device's position whenever that is missing. */
export const FALLBACK_POSITION = Object.freeze({ lat: 12.3, lng: 12.3 })
