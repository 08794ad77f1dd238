/*
 * Lets the user frame a picture and turns the framed part into a new file. cropAvatar pushes a
 * route with the crop view, which remembers the latest area reported by the cropper; on confirm it
 * passes that area to cropToFile, and the result settles the promise that push returned. Wherever
 * cropping cannot work, the original file is handed on instead of an error.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';

import { type Navigator, Route } from '../framework/navigator/navigator';
import { Spinkit, SpinkitBody } from './spinkit';

import './dialogs.css';

// the cropper arrives only when a picture is being cropped
const Cropper = lazy(() => import('react-easy-crop'));

type Area = { x: number; y: number; width: number; height: number };

async function loadImage(url: string): Promise<HTMLImageElement | null> {
  const img = new Image();
  if (typeof img.decode !== 'function') return null;
  try {
    img.src = url;
    // Waits until the picture can be drawn; drawing it earlier would leave the canvas empty.
    await img.decode();
    return img;
  } catch {
    return null;
  }
}

/** Cuts the chosen square out of the picture as a JPEG at quality 90; the picture itself where that is impossible. */
export async function cropToFile(file: File, url: string, area: Area | null): Promise<File> {
  // The area is still null when the user confirms before the cropper has reported one.
  if (!area || area.width <= 0 || area.height <= 0) return file;
  const img = await loadImage(url);
  if (!img) return file;
  const canvas = document.createElement('canvas');
  // Canvas sizes are whole numbers: an area 200.6 wide gives 201, and drawImage scales to fit.
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  const g = canvas.getContext('2d');
  if (!g) return file;
  g.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => {
    // toBlob can throw at once instead of calling back; both failures end as null.
    try {
      canvas.toBlob(resolve, 'image/jpeg', 0.9);
    } catch {
      resolve(null);
    }
  });
  if (!blob || blob.size === 0) return file;
  return new File([blob], `avatar_${Date.now()}.jpg`, { type: 'image/jpeg' });
}

function CropView({ file, done }: { file: File; done: (f?: File) => void }) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A ref, since the area is only read on confirm and needs no redraw.
  const area = useRef<Area | null>(null);
  const [busy, setBusy] = useState(false);
  return (
    <div className="vd-crop">
      <div className="vd-crop-bar">
        <button type="button" className="vd-crop-button vd-crop-cancel" onClick={() => done()}>
          取消
        </button>
        <span className="vd-crop-title">编辑图片</span>
        <button
          type="button"
          disabled={busy}
          className="vd-crop-button vd-crop-done"
          onClick={async () => {
            // Never reset, because done removes the view; it stops a second tap from cropping
            // twice.
            setBusy(true);
            done(await cropToFile(file, url, area.current));
          }}
        >
          完成
        </button>
      </div>
      <div className="vd-crop-area">
        <Suspense fallback={<SpinkitBody>{new Spinkit().blueSpinner}</SpinkitBody>}>
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={1}
            cropShape="round"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_a: Area, pixels: Area) => (area.current = pixels)}
          />
        </Suspense>
      </div>
    </div>
  );
}

/**
 * Opens the round-frame cropper over the screen (square output, for avatars and staff photos);
 * resolves with the cropped file, or nothing when cancelled.
 *   const cropped = await cropAvatar(ctx.navigator, picked.file);
 */
export function cropAvatar(navigator: Navigator, file: File): Promise<File | undefined> {
  const route: Route<File> = new Route<File>({
    // Names its own route, which is assigned by the time the builder runs.
    builder: () => <CropView file={file} done={(f) => navigator.removeRoute(route, f)} />,
  });
  return navigator.push(route);
}
