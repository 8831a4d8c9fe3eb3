// The page mixins as composables, one concern a file.
export { pages } from './pages'
export { listStore, type ListStore } from './listStore'
export { userinfo } from './userinfo'
export { uploadimg, uploadFilePromise, type UploadedImage } from './uploadimg'
export { network, wxlogin, wxpay, zfbpay } from './outside'
