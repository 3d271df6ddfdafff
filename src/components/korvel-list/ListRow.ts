// One row of a KorvelList: its own component, so a row re-renders only when its items change,
// not each time the list's window moves.
import { defineComponent, h, type PropType, type VNode } from 'vue';

type ItemSlot = (props: { item: any; index: number }) => VNode[];

export default defineComponent({
  name: 'KorvelListRow',
  props: {
    items: { type: Array as PropType<any[]>, required: true },
    row: { type: Number, required: true },
    columns: { type: Number, default: 1 },
    render: { type: Function as PropType<ItemSlot>, required: true },
  },
  setup(props) {
    return () => {
      const { items, row, columns, render } = props;
      const first = row * columns;
      if (columns <= 1) {
        return h('div', { class: 'korvel-list-row', 'data-row': row }, first < items.length ? render({ item: items[first], index: first }) : []);
      }
      const cells: VNode[] = [];
      for (let c = 0; c < columns; c++) {
        const i = first + c;
        cells.push(h('div', { class: 'korvel-list-cell', key: c }, i < items.length ? render({ item: items[i], index: i }) : []));
      }
      return h('div', { class: 'korvel-list-row korvel-list-row-cells', 'data-row': row }, cells);
    };
  },
});
