import DOMPurify from 'dompurify';
import { getNavigator, Route } from '../../../framework';
import { webAddress } from './media';

/** Opens an attachment outside the app; only web addresses are opened. */
export function openFile(url: string): void {
  const address = webAddress(url);
  if (address) window.open(address, '_blank', 'noopener,noreferrer');
}

/** Full-screen picture; a tap closes it. */
export function openPreview(url: string): void {
  const nav = getNavigator();
  if (!nav || !url) return;
  const route: Route = new Route({
    transition: 'fade',
    builder: () => (
      <button
        type="button"
        aria-label="关闭大图"
        onClick={() => nav.removeRoute(route)}
        style={{ position: 'absolute', inset: 0, border: 0, background: '#000', padding: 0 }}
      >
        <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </button>
    ),
  });
  void nav.push(route);
}

/** HTML from the backend, sanitised; links open outside the app. */
export function Html({ content }: { content: unknown }) {
  const html = typeof content === 'string' && content !== '' ? content : '<p>暂无数据</p>';
  const clean = DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'iframe'] });
  return (
    <div
      style={{ lineHeight: 1.6, fontSize: 15, color: '#333', wordBreak: 'break-word' }}
      onClick={(e) => {
        const a = (e.target as HTMLElement).closest('a');
        if (!a) return;
        e.preventDefault();
        const href = (a.getAttribute('href') ?? '').trim();
        if (/^mailto:/i.test(href)) window.location.href = href;
        else if (/^tel:/i.test(href)) {
          // only a plain number is dialled
          const number = href.slice(4).replace(/\s+/g, '');
          if (/^[0-9+-]+$/.test(number)) window.location.href = `tel:${number}`;
        } else openFile(href);
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/** The photo viewer over a list of {fileUrl}, starting at `index`. */
export function openGallery(photos: Array<{ fileUrl: string }>, index: number): void {
  const url = photos[index]?.fileUrl;
  if (url) openPreview(url);
}
