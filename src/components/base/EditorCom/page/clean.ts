import { CONTENT_ALLOW_LIST, dropsElement, keepsAttribute } from '../contentAllowList';

const TAGS = new Set(CONTENT_ALLOW_LIST.tags);
const DROP = new Set(CONTENT_ALLOW_LIST.dropWithContent);

function cleanElement(element: Element) {
  const tag = element.nodeName.toLowerCase();
  for (const { name, value } of Array.from(element.attributes)) {
    if (!keepsAttribute(tag, name.toLowerCase(), value)) element.removeAttribute(name);
  }
}

function cleanChildren(parent: Node) {
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) continue;
    if (node.nodeType !== Node.ELEMENT_NODE) {
      parent.removeChild(node);
      continue;
    }
    const element = node as Element;
    const tag = element.nodeName.toLowerCase();
    if (DROP.has(tag) || dropsElement(tag, (name) => element.getAttribute(name) ?? undefined)) {
      parent.removeChild(element);
      continue;
    }
    cleanChildren(element);
    if (!TAGS.has(tag)) {
      // an unknown wrapper goes, what it holds stays
      while (element.firstChild) parent.insertBefore(element.firstChild, element);
      parent.removeChild(element);
      continue;
    }
    cleanElement(element);
  }
}

/** The page's own pass over HTML it is given: the same allow-list as the host's. */
export function cleanHtml(html: unknown): string {
  // DOMParser gives an inert document: nothing in it loads or runs.
  const doc = new DOMParser().parseFromString(
    `<!DOCTYPE html><html><body>${String(html ?? '')}</body></html>`,
    'text/html',
  );
  cleanChildren(doc.body);
  return doc.body.innerHTML;
}
