import { defineStore } from 'pinia'
import { markRaw } from 'vue'
import { connectSocket as openSocket, type SocketTask } from '@/platform'
import { conf } from '@/framework/conf'
import type { Numeric } from '@/types/api'
import { useUserStore } from './user'

type Timer = ReturnType<typeof setTimeout>

const HEARTBEAT_MS = 5000
const RECONNECT_MS = 3000
const FOOD_DEBOUNCE_MS = 500

/** The gem count a server message carries (a number or a numeric text), or undefined when it carries none. */
function foodOf(data: unknown): Numeric | undefined {
  if (typeof data !== 'string') return undefined
  let message: unknown
  try {
    message = JSON.parse(data)
  } catch {
    return undefined
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return undefined
  const food = (message as { food?: unknown }).food
  return typeof food === 'number' || typeof food === 'string' ? food : undefined
}

export const useSocketStore = defineStore('socket', {
  state: () => ({
    socketurl: conf.ws,
    isOnline: false,
    socket: null as SocketTask | null,
    reconnectTime: 0,
    isOpenReconnect: true,
    /** the heartbeat timer, started once and never stopped */
    timer: null as ReturnType<typeof setInterval> | null,
    is_send: false,
    end_val: 0,
    is_scroll: true,
    // The pending gem commit; kept out of the reactive state.
    debounce: markRaw({} as { food?: Timer }),
  }),
  getters: {
    get_end_val: (state) => state.end_val,
    get_is_scroll: (state) => state.is_scroll,
  },
  actions: {
    setSocket(socket: SocketTask | null) {
      this.socket = socket && markRaw(socket)
    },
    set_end_val(value: number) {
      this.end_val = value
    },
    set_is_scroll(value: boolean) {
      this.is_scroll = value
    },
    connectSocket() {
      if (!useUserStore().is_login) return
      let task: SocketTask
      try {
        task = openSocket({ url: this.socketurl })
        console.log('成功')
      } catch {
        console.log('失败')
        return
      }
      this.setSocket(task)
      // Events of a connection that has since been replaced or dropped are ignored, so an
      // error followed by a close of the same connection leads to one reconnect.
      const current = () => this.socket === task
      task.onOpen(() => current() && this.onOpen())
      task.onMessage((message) => current() && this.onMessage(message))
      task.onClose(() => current() && this.onClose())
      task.onError(() => current() && this.onError())
    },
    onOpen() {
      console.log('连接成功')
    },
    onMessage(message: { data: unknown }) {
      if (!this.is_send) {
        this.timer = setInterval(() => this.sendHeartbeat(), HEARTBEAT_MS)
        this.is_send = true
      }
      const food = foodOf(message.data)
      if (food === undefined) return
      clearTimeout(this.debounce.food)
      this.debounce.food = setTimeout(() => {
        useUserStore().set_user_info_({ key: 'food', value: food })
      }, FOOD_DEBOUNCE_MS)
    },
    sendHeartbeat() {
      if (!this.socket) return
      const uuid = useUserStore().get_user_info.id
      try {
        this.socket.send({ data: JSON.stringify({ type: 'pong', uuid }) })
      } catch {
        // A connection that is still opening takes no message; the next beat tries again.
      }
    },
    onClose() {
      this.isOnline = false
      this.setSocket(null)
      console.log('连接已关闭')
      if (!this.isOpenReconnect) return
      console.log('3秒后重新链接')
      setTimeout(() => this.reconnect(), RECONNECT_MS)
    },
    onError() {
      this.isOnline = false
      this.setSocket(null)
      console.log('socket连接错误')
      setTimeout(() => this.reconnect(), RECONNECT_MS)
    },
    reconnect() {
      console.log('准备重新连接')
      if (this.isOnline) return
      if (this.reconnectTime >= 3) {
        this.reconnectConfirm()
        return
      }
      this.reconnectTime += 1
      console.log(`正在${this.reconnectTime}次重新连接`)
      this.connectSocket()
    },
    reconnectConfirm() {
      this.connectSocket()
      this.reconnectTime = 0
    },
    close() {
      this.socket?.close()
      this.isOpenReconnect = false
    },
  },
})
