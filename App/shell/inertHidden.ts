// The web page keeps covered screens (the stack's earlier cards, the tabs not shown) in the DOM,
// marked aria-hidden but still in the Tab key's order. A hidden subtree that holds something
// focusable is made inert, so the keyboard reaches only the screen in front; it is released as
// soon as it shows again.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function update(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && element.querySelector(FOCUSABLE)) element.setAttribute('inert', '');
  else if (!hidden && element.hasAttribute('inert')) element.removeAttribute('inert');
}

/** Starts watching the page; returns the stop. */
export function installInertHidden(root: Document | undefined = globalThis.document): () => void {
  if (!root?.body || typeof MutationObserver === 'undefined') return () => undefined;
  root.querySelectorAll('[aria-hidden]').forEach(update);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) update(change.target);
      // Content that arrives inside a hidden screen (a list that loaded behind another screen).
      const around =
        change.target instanceof Element ? change.target.closest('[aria-hidden]') : null;
      if (around) update(around);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.hasAttribute('aria-hidden')) update(node);
        node.querySelectorAll('[aria-hidden]').forEach(update);
      });
    }
  });
  observer.observe(root.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
