/**
 * Takes every Tab stop inside `node` out of the Tab order, now and whenever the content changes, and
 * gives a function that stops watching. The chart library makes each column a nameless pressable for its
 * tooltip; pointer presses keep working, while the keyboard passes over the plot, whose totals are read
 * above it. Does nothing outside the browser.
 */
export function keepOutOfTabOrder(node: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  const apply = () => {
    for (const element of node.querySelectorAll<HTMLElement>('[tabindex]'))
      if (element.tabIndex >= 0) element.tabIndex = -1;
  };
  apply();
  const observer = new MutationObserver(apply);
  observer.observe(node, { subtree: true, childList: true, attributes: true, attributeFilter: ['tabindex'] });
  return () => observer.disconnect();
}
