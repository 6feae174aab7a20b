/**
 * In a browser, makes everything outside `element` inert (out of reach of the keyboard and
 * assistive technology), as a modal dialog needs, but for the siblings `keep` spares;
 * returns the function that undoes it.
 */
export function inertOthers(element: HTMLElement, keep: (sibling: HTMLElement) => boolean = () => false): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert || keep(sibling)) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
  }
  return () => {
    for (const el of changed) el.inert = false;
  };
}
