import { ref } from 'vue'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { set_userInfo } from '@/framework/user'
import { privacySwitch, type PrivacySwitch, type UserInfo } from '@/types/user'

/** What others may see of the user's cards, kept on the server in the user record. */
const FIELDS = ['is_possess', 'is_sale', 'is_possess_num'] as const
type Privacy = Record<(typeof FIELDS)[number], PrivacySwitch>

/** A field counts as public only when it is on; anything else, a missing field too, as hidden. */
function privacyOf(record: UserInfo): Privacy {
  return Object.fromEntries(FIELDS.map((field) => [field, Number(record[field]) === privacySwitch.on ? privacySwitch.on : privacySwitch.off])) as Privacy
}

/**
 * The three privacy switches, set from `record` once. Each change sends all three positions at once
 * without waiting for earlier calls. A success writes what that call sent, unless a newer call's
 * success is already in; once no newer call is on its way, the switches show what the server last
 * confirmed, so a refused change springs back.
 */
export function privacySwitches(record: UserInfo) {
  const switches = FIELDS.map(() => ref(false))
  let confirmed = privacyOf(record)
  let sent = 0
  let applied = 0
  const pending = new Set<number>()

  function show(privacy: Privacy) {
    FIELDS.forEach((field, index) => (switches[index].value = privacy[field] === privacySwitch.on))
  }

  async function change(index: number, on: boolean) {
    switches[index].value = on
    const privacy = Object.fromEntries(FIELDS.map((field, at) => [field, switches[at].value ? privacySwitch.on : privacySwitch.off])) as Privacy
    const call = ++sent
    pending.add(call)
    const reply = await orNoReply(ajax.public_modifyInfo(privacy))
    pending.delete(call)
    if (reply && call > applied) {
      applied = call
      confirmed = privacy
      await set_userInfo(privacy)
    }
    if (![...pending].some((other) => other > call)) show(confirmed)
  }

  show(confirmed)
  const [value1, value2, value3] = switches
  return {
    value1,
    value2,
    value3,
    change1: (on: boolean) => change(0, on),
    change2: (on: boolean) => change(1, on),
    change3: (on: boolean) => change(2, on),
  }
}
