import { guardBack, installBackGuard } from './backGuard';

export interface Layer {
  readonly element: HTMLElement;
  /** Resolves once the layer is gone and the page has its input and back again. */
  close(): Promise<void>;
}

let layers = 0;

/**
 * A full-screen layer above the page that takes every input and the browser's back until it is
 * closed: the page underneath is inert, and a back only keeps the layer where it is.
 */
export function openLayer(content: HTMLElement, label: string, win: Window = window): Layer {
  const doc = win.document;
  const id = ++layers;
  const element = doc.createElement('div');
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  element.setAttribute('aria-label', label);
  element.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.85);font-family:Roboto,sans-serif';
  element.append(content);
  const madeInert = [...doc.body.children].filter((child) => !child.hasAttribute('inert'));
  for (const child of madeInert) child.setAttribute('inert', '');
  const focused = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  doc.body.append(element);
  element.querySelector('button')?.focus();

  // Our own history entry takes the back, which the guard keeps from the page.
  installBackGuard(win);
  win.history.pushState({ standInLayer: id }, '');
  let closing = false;
  let finished: () => void = () => {};
  const gone = new Promise<void>((resolve) => {
    finished = resolve;
  });
  const finish = () => {
    release();
    element.remove();
    for (const child of madeInert) child.removeAttribute('inert');
    focused?.focus();
    finished();
  };
  const release = guardBack(() => {
    if (closing) finish();
    else win.history.pushState({ standInLayer: id }, '');
  });

  return {
    element,
    close() {
      if (closing) return gone;
      closing = true;
      const state: unknown = win.history.state;
      const ours = typeof state === 'object' && state !== null && 'standInLayer' in state;
      if (ours && state.standInLayer === id) win.history.back();
      else finish();
      return gone;
    },
  };
}
