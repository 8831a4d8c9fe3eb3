/**
 * happy-dom differs from browsers in two ways that make DOMPurify keep what it
 * should strip, so a sanitiser test there would pass for the wrong reason. Loaded for every test,
 * before DOMPurify is first used:
 * - `Node.prototype`'s own `nodeName` getter answers "" (browsers dispatch on the node), and
 *   DOMPurify reads the name through that getter;
 * - its NodeIterator ends when the node it stands on is removed, so everything after the first
 *   removed element goes unvisited. Browsers move the iterator to the node before it.
 */
const nodeNameGetter = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
      const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get
      if (getter) return getter.call(this)
    }
    return nodeNameGetter?.call(this) ?? ''
  },
})

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    if (at.nextSibling) return at.nextSibling
  }
  return null
}

function preceding(node: Node): Node | null {
  let before = node.previousSibling
  if (!before) return node.parentNode
  while (before.lastChild) before = before.lastChild
  return before
}

interface Position {
  reference: Node | null
  beforeReference: Node | null
}
const positions = new WeakMap<NodeIterator, Position>()
const iteratorProto = Object.getPrototypeOf(document.createNodeIterator(document)) as NodeIterator

iteratorProto.nextNode = function nextNode(this: NodeIterator) {
  const { root, whatToShow } = this
  const at = positions.get(this) ?? { reference: null, beforeReference: null }
  positions.set(this, at)
  const shown = (node: Node) => (whatToShow & (1 << (node.nodeType - 1))) !== 0
  let node: Node | null
  if (!at.reference) node = root
  else node = following(root.contains(at.reference) ? at.reference : (at.beforeReference ?? root), root)
  while (node && !shown(node)) node = following(node, root)
  if (node) {
    at.reference = node
    at.beforeReference = node === root ? null : preceding(node)
  }
  return node
}
