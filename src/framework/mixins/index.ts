// The page mixins as composables, one concern a file.
export { useList } from './list'
export { listStore, type ListStore } from './listStore'
export { userinfo } from './userinfo'
export { uploadimg } from './uploadimg'
export { uploadFilePromise, type UploadedImage } from '../upload'
export { network, wxlogin, wxpay, zfbpay } from './outside'
