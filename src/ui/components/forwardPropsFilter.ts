/**
 * The forwarding rule of a styled component: a prop reaches the rendered element unless it is one
 * of the component's style props and its name holds an upper-case letter.
 */
export function forwardPropsFilter(names: readonly string[]): (prop: string) => boolean {
  const kept = new Set(names.filter((name) => /[A-Z]/.test(name)))
  return (prop: string) => !kept.has(prop)
}
