/*
 * Feeds touch and mouse events into a FloatBallGeometry and draws the ball where that puts it. A
 * press starts the drag, moves shift the ball, and the release decides: a tap opens the slide box
 * and is counted, a drag only leaves the ball at its new edge.
 */
import { computed, defineComponent, h, onBeforeUnmount, onMounted, reactive, ref } from 'vue';
import { useStore } from 'vuex';
import type { FrameState } from '../../store/FrameState';
import { StatisticTypes, ViewTypes } from '../../store/StoreTypes';
import { windowSize } from '../windowSize';
import { FloatBallGeometry } from './FloatBallGeometry';

/** The draggable ball at a side edge of the window that opens the slide box. */
export const FloatBtn = defineComponent({
  name: 'FloatBtn',
  setup() {
    const store = useStore<FrameState>();
    // reactive makes the changes that the geometry's methods make to its own fields trigger a
    // render.
    const ball = reactive(new FloatBallGeometry());
    const mouse = ref(false);
    const message = computed(() => store.getters.message as boolean);

    const resize = () => {
      const { width, height } = windowSize();
      ball.resize(width, height);
    };
    const press = (event: TouchEvent | MouseEvent) => {
      // Stops the browser from following a touch with emulated mouse events, which would start a
      // second press through onMousedown.
      event.preventDefault();
      const point = 'touches' in event ? event.touches[0] : event;
      if (!point) return;
      // A mouse press brings up the drag layer, which takes over move and release once the pointer
      // leaves the small ball. Touches need none, as their events stay with the element they began
      // on.
      mouse.value = !('touches' in event);
      ball.press(point.clientX, point.clientY);
    };
    const move = (event: TouchEvent | MouseEvent) => {
      const point = 'touches' in event ? event.touches[0] : event;
      if (point) ball.dragTo(point.clientX, point.clientY);
    };
    const release = () => {
      mouse.value = false;
      if (!ball.release()) return;
      void store.dispatch(ViewTypes.SHOW_SLIDE_BOX);
      void store.dispatch(StatisticTypes.FLOAT_CLICK);
    };
    onMounted(() => {
      // The geometry starts with a 0 by 0 screen, and a drag before this call would be clamped to
      // the top-left corner.
      resize();
      window.addEventListener('resize', resize);
    });
    onBeforeUnmount(() => window.removeEventListener('resize', resize));

    return () => {
      const rest = !ball.drag;
      const edge = ball.flipped ? 'offest-flip' : 'offest';
      return [
        h(
          'div',
          {
            class: ['float-btn', { 'menu-translucent': rest, [`menu-${edge}`]: rest }],
            style: { left: `${ball.postion.x}px`, top: `${ball.postion.y}px` },
            onTouchstart: press,
            onTouchmove: move,
            onTouchend: release,
            onMousedown: press,
          },
          [
            h('i', { class: 'float-icon' }),
            message.value
              ? h('i', {
                  class: ['float-icon-tip', { 'tip-translucent': rest, [`tip-${edge}`]: rest }],
                })
              : null,
          ],
        ),
        mouse.value ? h('div', { class: 'float-drag-layer', onMousemove: move, onMouseup: release }) : null,
      ];
    };
  },
});
