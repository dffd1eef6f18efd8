import { defineComponent, h, type Component } from 'vue'

type Loaded = { default: Component }

/**
 * A family member's screen: the family's shared component with the member's
 * row of the family table as a prop. Component and table load with the
 * screen, so the first screen carries neither.
 */
export function rowScreen<Row>(screen: () => Promise<Loaded>, row: () => Promise<Row>, prop?: string): () => Promise<Component> {
  return () =>
    Promise.all([screen(), row()]).then(([loaded, value]) => {
      // Handed as one prop, or, without a prop name, the row's fields as the props.
      const props = prop ? { [prop]: value } : (value as Record<string, unknown>)
      return defineComponent({
        name: 'FamilyMember',
        inheritAttrs: false,
        setup(_props, { attrs }) {
          return () => h(loaded.default, { ...attrs, ...props })
        },
      })
    })
}
