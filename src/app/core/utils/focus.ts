/** The element that has the focus, looked up through open shadow roots (a tapped control's inner button). */
export function focusedElement(document: Document): Element | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) {
    focused = focused.shadowRoot.activeElement;
  }
  return focused;
}

/** Whether `node` is `ancestor` or lies inside it, shadow roots included. */
export function containsComposed(ancestor: Node, node: Node | null): boolean {
  for (let current = node; current;) {
    if (current === ancestor) {
      return true;
    }
    const root = current.getRootNode();
    current = current.parentNode ?? (root instanceof ShadowRoot ? root.host : null);
  }
  return false;
}
