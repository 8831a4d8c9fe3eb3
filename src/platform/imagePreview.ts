// The kit's picture viewer with its styles, loaded with the first preview: most runs never open one.
export { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
