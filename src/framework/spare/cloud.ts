import {
  connectSocket,
  getNetworkType,
  getStorageSync,
  onNetworkStatusChange,
  request,
  setStorageSync,
  type RequestOptions,
  type SocketTask,
} from '@/platform'
import { authHeaders } from '@/framework/session'

// Deployment settings of the cloud-hosting bridge.
const env = import.meta.env
const GATEWAY_ID: string = env.VITE_CLOUD_GATEWAY_ID ?? ''
const CONTAINER_HOST: string = env.VITE_CLOUD_HOST ?? ''
/** Where our client sends container calls; without it every call rejects. */
const GATEWAY_URL: string = env.VITE_CLOUD_GATEWAY_URL ?? ''

/** The client works without a messenger-platform user; the resources belong to the app and environment set for the build. */
export const wxCloudConfig = {
  identityless: true,
  resourceAppid: (env.VITE_CLOUD_APPID ?? '') as string,
  resourceEnv: (env.VITE_CLOUD_ENV ?? '') as string,
}

export type WxCloudConfig = typeof wxCloudConfig

/** The runtime the client is told it runs in. */
export const CLOUD_RUNTIME = 'web'

type Method = NonNullable<RequestOptions['method']>
const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'DELETE']

/** A WebSocket-shaped connection over the platform's socket. */
export class CloudSocket {
  static readonly CONNECTING = 0
  static readonly OPEN = 1
  static readonly CLOSING = 2
  static readonly CLOSED = 3

  onopen: ((event: unknown) => void) | null = null
  onclose: ((event: unknown) => void) | null = null
  onmessage: ((event: { data: unknown }) => void) | null = null
  onerror: ((event: unknown) => void) | null = null

  private state = CloudSocket.CONNECTING
  private readonly task: SocketTask

  // The platform's socket takes no sub-protocols; the client asks for none.
  constructor(url: string) {
    this.task = connectSocket({ url })
    this.task.onOpen(() => {
      this.state = CloudSocket.OPEN
      this.onopen?.({ type: 'open' })
    })
    this.task.onClose((event) => {
      this.state = CloudSocket.CLOSED
      this.onclose?.(event)
    })
    this.task.onMessage((event) => this.onmessage?.(event))
    this.task.onError((event) => this.onerror?.(event))
  }

  get readyState(): number {
    return this.state
  }

  send(data: string | ArrayBuffer): void {
    this.task.send({ data })
  }

  close(): void {
    if (this.state < CloudSocket.CLOSING) this.state = CloudSocket.CLOSING
    this.task.close()
  }
}

/** One adapter serves for both the short-lived and the lasting storage the client asks for. */
export const cloudStorage = {
  setItem(key: string, value: unknown): void {
    setStorageSync(key, value)
  },
  getItem(key: string): unknown {
    return getStorageSync(key)
  },
}

export interface CloudNetwork {
  getNetWorkType(): string
  onNetworkStatusChange: typeof onNetworkStatusChange
}

/** Reports "wifi" until the network-type query made now has answered, "unknown" when it failed. */
export function createCloudNetwork(): CloudNetwork {
  let type = 'wifi'
  getNetworkType().then(
    (answer) => {
      type = answer.networkType
    },
    () => {
      type = 'unknown'
    },
  )
  return {
    getNetWorkType: () => type,
    onNetworkStatusChange: (listener) => onNetworkStatusChange(listener),
  }
}

/** A request as the client describes it. */
export interface CloudRequest {
  method: string
  url: string
  dataType?: string
  headers?: Record<string, string>
  body?: unknown
  responseType?: string
}

/** What the request adapter hands back: an answer, or `statusCode` 0 (or the failure's status) when none came. */
export interface CloudResponse {
  statusCode: number
  response?: unknown
  headers?: Record<string, string>
  statusMessage: string
}

/**
 * Sends the client's request through the platform. The body goes as the client gave it (an empty
 * record when there is none) and the answer's body comes back as decoded, texts untouched.
 */
export async function cloudRequest(options: CloudRequest): Promise<CloudResponse> {
  try {
    const method = String(options.method).toUpperCase() as Method
    // Another verb sent as GET would be a different request; it fails like one that got no answer.
    if (!METHODS.includes(method)) throw new Error(`request:fail method ${method} is not supported`)
    const answer = await request({
      url: options.url,
      method,
      header: options.headers ?? {},
      data: options.body ?? {},
    })
    return {
      statusCode: answer.statusCode,
      response: answer.data,
      headers: answer.header,
      statusMessage: 'request:ok',
    }
  } catch (error) {
    const status = (error as { statusCode?: unknown } | null)?.statusCode
    return {
      statusCode: typeof status === 'number' ? status : 0,
      statusMessage: error instanceof Error ? error.message : String(error),
    }
  }
}

export interface CloudAdapters {
  socket: typeof CloudSocket
  storage: typeof cloudStorage
  network: CloudNetwork
  request: typeof cloudRequest
}

export function createCloudAdapters(): CloudAdapters {
  return { socket: CloudSocket, storage: cloudStorage, network: createCloudNetwork(), request: cloudRequest }
}

/** A call to the app's server inside the container platform. */
export interface ContainerCall {
  path: string
  header: Record<string, string>
  method: Method
  data: Record<string, unknown>
}

export interface ContainerResult {
  statusCode: number
  data: unknown
  header: Record<string, string>
}

/**
 * Our stand-in for the cloud-hosting client: a container call becomes an ordinary HTTP request to
 * the configured gateway address, sent through the request adapter.
 */
export class CloudClient {
  private adapters: CloudAdapters | null = null

  constructor(
    readonly config: WxCloudConfig,
    readonly runtime: string,
    private readonly gateway: string,
  ) {}

  /** Takes the adapters over the platform; container calls work from then on. */
  init(adapters: CloudAdapters = createCloudAdapters()): void {
    this.adapters = adapters
  }

  async callContainer(call: ContainerCall): Promise<ContainerResult> {
    if (!this.adapters) throw new Error('cloud client is not initialised')
    if (!this.gateway) throw new Error('no cloud gateway address is configured (VITE_CLOUD_GATEWAY_URL)')
    const answer = await this.adapters.request({
      method: call.method,
      url: this.gateway.replace(/\/+$/, '') + '/' + call.path.replace(/^\/+/, ''),
      headers: call.header,
      body: call.data,
    })
    if (!answer.statusCode) throw new Error(`cloud call failed: ${answer.statusMessage}`)
    return { statusCode: answer.statusCode, data: answer.response, header: answer.headers ?? {} }
  }
}

/** The app's cloud-hosting client; start-up calls `cloud.init()`. */
export const cloud = new CloudClient(wxCloudConfig, CLOUD_RUNTIME, GATEWAY_URL)

/** Headers of every container call. */
export function containerHeaders(): Record<string, string> {
  return {
    'X-WX-REGION': 'ap-shanghai',
    'X-WX-GATEWAY-ID': GATEWAY_ID,
    HOST: CONTAINER_HOST,
    ...authHeaders(),
  }
}

/** Sends a request to the app's server through the container gateway; resolves with the client's result. */
export function tx_ajax(
  path: string,
  method: Method = 'GET',
  data: Record<string, unknown> = {},
): Promise<ContainerResult> {
  return cloud.callContainer({ path, header: containerHeaders(), data, method })
}
