import { reactive } from 'vue'

/**
 * App-wide values. Launch fills the site's names in when the site information arrives; a page
 * copies the values it shows when it is created (`const { appName } = globals`), so a page made
 * before that reply keeps the initial text.
 */
export const globals = reactive({
  appName: '澜屿藏馆',
  /** the points currency's name */
  balanceNmae: '积分',
  certification_network: '',
  certification_standard: '',
})
