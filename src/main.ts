/*
 * Creates the app and mounts it on the `#app` element.
 */
import { createLanyuApp } from './bootstrap'

createLanyuApp().mount('#app')
