import { defineComponent, h } from 'vue'

/**
 * happy-dom loads no frame pages: in page tests the platform web view stands in as an element that
 * shows the address it was given, and passes on what a test posts to it as the shown page's message.
 */
export const WebViewStub = defineComponent({
  props: { src: { type: String, required: true }, progressColor: { type: String, default: '' } },
  emits: ['message'],
  setup(props, { emit }) {
    return () =>
      h('div', {
        class: 'web-view-stub',
        'data-src': props.src,
        'data-progress': props.progressColor,
        onPost: (event: CustomEvent) => emit('message', event.detail),
      })
  },
})
