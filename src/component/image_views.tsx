/*
 * Shows a single picture as a page of its own, either a titled document page or a zoomable
 * preview. Each has an opener that pushes a Route on the navigator from getNavigator, so callers
 * need no hook, and that returns the promise of the push. The preview closes itself by removing
 * its own route.
 */
import { useState } from 'react';

import { getNavigator, Route, setSp, useNavigator, useRoute } from '../framework';
import { AppBar, Screen } from './app_bar';
import { asset } from './colors';
import { Spinkit } from './spinkit';
import { ZoomImage } from './zoom_image';

import './media.css';

/** A document picture under a title (agreements); a long picture scrolls. */
export function ImgView({ title, url }: { title?: string; url?: string }) {
  // Set by load and by error alike, so a failed picture also ends the spinner. The img is mounted
  // but hidden until then, because without it neither event would come. It is not reset when url
  // changes on a mounted page.
  const [loaded, setLoaded] = useState(false);
  return (
    <Screen bar={<AppBar title={title ?? ''} />}>
      <div className="vd-img-view">
        {!loaded && (
          <div className="vd-img-view-loading" style={{ marginTop: setSp(450) }}>
            {new Spinkit().blueSpinner}
          </div>
        )}
        {url && (
          <img
            src={url}
            alt={title ?? ''}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
            className="vd-img-view-picture"
            style={{ display: loaded ? 'block' : 'none' }}
          />
        )}
      </div>
    </Screen>
  );
}

/**
 * Opens ImgView as a page over the current screen.
 *   openImgView({ title: '用户协议', url: agreementUrl('/%E7%94%A8…jpg') });
 */
export function openImgView(args: { title?: string; url?: string }): Promise<unknown> {
  const nav = getNavigator();
  // With no navigator nothing opens, and the caller's await still ends, with undefined.
  if (!nav) return Promise.resolve(undefined);
  return nav.push(new Route({ builder: () => <ImgView title={args.title} url={args.url} /> }));
}

/** Full-screen zoomable picture; a tap closes it. */
export function ImagePreview({
  network = true,
  image,
  heroTag: _heroTag,
}: {
  /**
   * True takes image as a complete address; false takes it as an asset name and resolves it
   * through asset().
   */
  network?: boolean;
  image: string;
  heroTag?: string;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    // Removes exactly this page's route instead of whichever is on top. Outside a route the tap
    // does nothing.
    if (route) navigator.removeRoute(route);
  };
  const src = network ? image : asset(image);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="关闭图片"
      onClick={close}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === 'Escape') && close()}
      className="vd-img-zoom"
    >
      <ZoomImage src={src} alt="图片预览" />
    </div>
  );
}

/**
 * Opens the zoomable preview.
 *   openImagePreview({ network: true, image: url });
 */
export function openImagePreview(args: {
  network?: boolean;
  image: string;
  heroTag?: string;
}): Promise<unknown> {
  const nav = getNavigator();
  if (!nav) return Promise.resolve(undefined);
  return nav.push(new Route({ transition: 'fade', builder: () => <ImagePreview {...args} /> }));
}
