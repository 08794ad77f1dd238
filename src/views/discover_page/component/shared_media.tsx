import { CustomHtml } from '../../../component/custom_html';
import { openImagePreview } from '../../../component/image_views';
import { openWebFile } from '../../../component/open_external';
import { openPhotoGallery } from '../../../component/photo_gallery_page';

/** Opens an attachment outside the app; only web addresses are opened. */
export const openFile = openWebFile;

/** Full-screen zoomable picture; a tap closes it. */
export function openPreview(url: string): void {
  if (url) void openImagePreview({ network: true, image: url, heroTag: 'imageHero' });
}

/** The photo viewer over a list of {fileUrl}, starting at `index`. */
export function openGallery(photos: Array<{ fileUrl: string }>, index: number): void {
  void openPhotoGallery(photos, index);
}

/** HTML from the backend, sanitised; links open outside the app. */
export function Html({ content }: { content: unknown }) {
  return <CustomHtml content={typeof content === 'string' ? content : null} />;
}
