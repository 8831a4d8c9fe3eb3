/** Shipping addresses of the double, one book per account. */
import type { Address } from '../../src/types/address.ts'
import { NO_ADDRESS_MOBILE, users } from './users.ts'

const STREETS = [
  ['浙江省', '杭州市', '西湖区', '文三路 259 号 澜屿大厦 12 楼'],
  ['上海市', '上海市', '徐汇区', '漕溪北路 88 号 3 号楼 501'],
  ['广东省', '深圳市', '南山区', '科技园南区 海天二路 33 号'],
  ['江苏省', '苏州市', '姑苏区', '观前街 12 号'],
  ['北京市', '北京市', '朝阳区', '三里屯路 19 号院 2 号楼'],
]
const NAMES = ['林澜', '苏屿', '陈青', '周岚', '许澄']

/**
 * `count` addresses; the second is the default, as a user who changed it later would have, with its
 * flag as text, the way the server writes it for records it has stored a while.
 */
export function addressBook(count: number, firstId = 1): Address[] {
  return Array.from({ length: count }, (_, i) => {
    const [province, city, area, address] = STREETS[i % STREETS.length]
    return {
      id: firstId + i,
      name: NAMES[i % NAMES.length],
      phone: `1380013${String(8000 + i).padStart(4, '0')}`,
      province,
      city,
      area,
      address,
      type: i === 1 ? '1' : 0,
    }
  })
}

/** The book every account starts with. */
export const SEED_ADDRESSES = 3

/** user id → that account's addresses (an account not listed has the seed book) */
export const addressSeed = { books: new Map<number, Address[]>(), nextId: 100_000 }

export function resetAddresses(): void {
  addressSeed.books = new Map()
  addressSeed.nextId = 100_000
}

export function addressesOf(userId: number): Address[] {
  let book = addressSeed.books.get(userId)
  if (!book) {
    const bare = users.some((user) => user.id === userId && user.mobile === NO_ADDRESS_MOBILE)
    book = bare ? [] : addressBook(SEED_ADDRESSES, userId * 100)
    addressSeed.books.set(userId, book)
  }
  return book
}

/** Test switch: the account's book holds `count` addresses. */
export function setAddressCount(userId: number, count: number): void {
  addressSeed.books.set(userId, addressBook(count, userId * 100))
}

export type AddressFields = Omit<Address, 'id'>

/** One default at most: an address saved as the default takes the flag from the one that had it. */
function keepOneDefault(book: Address[], chosen: Address): void {
  if (Number(chosen.type) !== 1) return
  for (const entry of book) if (entry !== chosen && Number(entry.type) === 1) entry.type = 0
}

export function addAddress(userId: number, fields: AddressFields): Address {
  const book = addressesOf(userId)
  const created: Address = { id: addressSeed.nextId++, ...fields }
  book.push(created)
  keepOneDefault(book, created)
  return created
}

/** The changed address, or undefined when the account has none of that id. */
export function editAddress(userId: number, id: number, fields: AddressFields): Address | undefined {
  const book = addressesOf(userId)
  const found = book.find((entry) => entry.id === id)
  if (!found) return undefined
  Object.assign(found, fields)
  keepOneDefault(book, found)
  return found
}

/** False when the account has no address of that id. */
export function deleteAddress(userId: number, id: number): boolean {
  const book = addressesOf(userId)
  const index = book.findIndex((entry) => entry.id === id)
  if (index < 0) return false
  book.splice(index, 1)
  return true
}
