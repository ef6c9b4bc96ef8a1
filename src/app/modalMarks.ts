/** Set on a modal layer whose aria-modal mark is held back while it is no dialog. */
const HELD = 'data-modal-mark-held';

const isDialog = (element: Element) => ['dialog', 'alertdialog'].includes(element.getAttribute('role') ?? '');

function mend(element: Element): void {
  if (element.hasAttribute('aria-modal') && !isDialog(element)) {
    element.removeAttribute('aria-modal');
    element.setAttribute(HELD, '');
  } else if (element.hasAttribute(HELD) && isDialog(element)) {
    element.removeAttribute(HELD);
    element.setAttribute('aria-modal', 'true');
  }
}

/**
 * react-native-web marks the page layer of every open modal aria-modal, but makes it a dialog
 * only while it is the top one and has finished fading in: a layer fading in or covered by
 * another modal would carry a mark that only a dialog may. In the browser the mark is kept off
 * such a layer and put back once it is a dialog, for every modal on the page (the partner kit's
 * too). Returns the stop function.
 */
export function keepModalMarksOnDialogs(root: Document): () => void {
  for (const element of root.querySelectorAll('[aria-modal]')) mend(element);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) mend(record.target);
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        mend(node);
        for (const element of node.querySelectorAll(`[aria-modal],[${HELD}]`)) mend(element);
      }
    }
  });
  observer.observe(root.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-modal', 'role'] });
  return () => observer.disconnect();
}
