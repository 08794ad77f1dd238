import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';

import { openExternalQuietly } from './open_external';
import { isSafeLink, telHref } from './safe_url';

import './custom_html.css';

let hooked = false;
function purifier() {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
      if (node.tagName === 'A') {
        const href = node.getAttribute('href');
        if (!isSafeLink(href)) node.removeAttribute('href');
        // a number is dialled only as digits, "+" and "-"
        else if (/^\s*tel:/i.test(href ?? '')) node.setAttribute('href', telHref(href)!);
        node.removeAttribute('target');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return DOMPurify;
}

/** Backend HTML made harmless: no scripts, event attributes, frames, forms or styles. */
export function sanitizeHtml(content: string | null | undefined): string {
  const html = typeof content === 'string' ? content : '<p>暂无数据</p>';
  return purifier().sanitize(html, {
    FORBID_TAGS: [
      'style',
      'script',
      'iframe',
      'frame',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  });
}

/**
 * An article body or notice from the backend, sanitised; links open outside the app.
 *   <CustomHtml content={detail.content} />
 */
export function CustomHtml({ content }: { content?: string | null }) {
  const html = useMemo(() => sanitizeHtml(content), [content]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as Element).closest?.('a');
    if (!a) return;
    e.preventDefault();
    const href = a.getAttribute('href');
    // a link that cannot open does nothing: backend text is no fault of the app's, so nothing is
    // reported, and the address (a phone number, say) is not logged
    if (href && isSafeLink(href)) openExternalQuietly(href);
  };
  return <div className="vd-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}

export default CustomHtml;
