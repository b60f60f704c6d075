import DOMPurify from 'dompurify';
import { createElement, type ReactNode } from 'react';
import { deviceUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { absoluteHttpsAddress } from '@/ui/shared/https_address';

// Text, lists, headings, links and pictures; nothing that runs, styles or submits.
const ALLOWED_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
  'img',
  'blockquote',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title'];

function childrenOf(node: Node, launcher: UrlLauncher): ReactNode[] {
  return [...node.childNodes].map((child, index) => elementOf(child, index, launcher));
}

/** One sanitised node as a React element; addresses other than https are dropped. */
function elementOf(node: Node, key: number, launcher: UrlLauncher): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const tag = node.tagName.toLowerCase();
  const children = childrenOf(node, launcher);
  if (tag === 'a') {
    const address = absoluteHttpsAddress(node.getAttribute('href') ?? '');
    if (!address) return createElement('span', { key }, ...children);
    // The page opens outside the app's web view, never inside it.
    return createElement(
      'a',
      {
        key,
        href: address.href,
        onClick: (event: MouseEvent) => {
          event.preventDefault();
          void launcher.open(address.href);
        },
      },
      ...children,
    );
  }
  if (tag === 'img') {
    const address = absoluteHttpsAddress(node.getAttribute('src') ?? '');
    if (!address) return null;
    return createElement('img', {
      key,
      src: address.href,
      alt: node.getAttribute('alt') ?? '',
      style: { maxWidth: '100%' },
    });
  }
  if (tag === 'br') return createElement('br', { key });
  return createElement(tag, { key }, ...children);
}

/** The desk's FAQ text, sanitised and drawn as the app's own elements. */
export function FaqHtml({ html, launcher = deviceUrlLauncher }: { html: string; launcher?: UrlLauncher }) {
  const fragment = DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, RETURN_DOM_FRAGMENT: true });
  return <>{fragment ? childrenOf(fragment, launcher) : null}</>;
}
