import { defineComponent, h } from 'vue';

/** A backdrop holding its content; a click on the backdrop itself emits `hide`. */
export const Modal = defineComponent({
  name: 'Modal',
  emits: ['hide'],
  setup(_, { slots, emit }) {
    return () =>
      h(
        'div',
        {
          class: 'frame-modal',
          onClick: (event: MouseEvent) => {
            if (event.target === event.currentTarget) emit('hide');
          },
        },
        slots.default?.(),
      );
  },
});
