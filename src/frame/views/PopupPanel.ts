/*
 * Frames the caller's default slot in a Modal with a title row. The Modal's hide event and the ×
 * button both become one close event, and the panel doesn't hide itself: the parent must answer
 * close, for instance by emptying its popup slot.
 */
import { defineComponent, h } from 'vue';
import { Modal } from '../components/base/Modal';

/** A centred panel over a backdrop, with a title and a close link. */
export const PopupPanel = defineComponent({
  name: 'PopupPanel',
  props: { title: { type: String, required: true }, panelClass: { type: String, default: '' } },
  emits: ['close'],
  setup(props, { slots, emit }) {
    return () =>
      h(Modal, { onHide: () => emit('close') }, () =>
        h('div', { class: ['frame-panel', props.panelClass] }, [
          h('div', { class: 'frame-panel-head' }, [
            h('span', props.title),
            h('button', { type: 'button', class: 'frame-panel-close', onClick: () => emit('close') }, '×'),
          ]),
          slots.default?.(),
        ]),
      );
  },
});
