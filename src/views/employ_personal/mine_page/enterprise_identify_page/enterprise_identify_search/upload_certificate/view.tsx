/*
 * Draws the certificate step: a slot and a sample for the licence, the same for the power of
 * attorney, a template link and the two step buttons. Slots and step buttons only dispatch;
 * picking, checks and navigation happen in the effects, and a picked file returns through state to
 * replace the plus sign. The sample previews and the template are opened directly from here, since
 * they change no state.
 */
import { useEffect, useState } from 'react';

import { fileHostUrl } from '@/component/agreement';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { GREEN } from '@/component/employment_kit';
import { Glyph } from '@/component/icons';
import { openImagePreview } from '@/component/image_views';
import { openExternalQuietly } from '@/component/open_external';
import type { Dispatch } from '@/framework/page';

import { IdentifySteps } from '../../component/steps';
import { UploadCertificateActionCreator as C } from './action';
import type { UploadCertificateState } from './state';

import '@/component/submit_bar.css';
import '../../enterprise_identify.css';
import './upload_certificate.css';

/**
 * Kept percent-encoded, because the address that is opened has to end in exactly this text.
 */
const TEMPLATE = '/%E6%8E%88%E6%9D%83%E5%A7%94%E6%89%98%E4%B9%A6.docx';

/** A picture file shown while it is on screen; its address is let go afterwards. */
function Picked({ file, alt }: { file: File; alt: string }) {
  // Null until the effect has made an address, so the first render shows no image.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const u = URL.createObjectURL(file);
    setUrl(u);
    // Runs before the effect for the next file and on unmount; without it each replaced picture
    // would stay held by its object URL.
    return () => URL.revokeObjectURL(u);
  }, [file]);
  return url ? <img src={url} alt={alt} /> : null;
}

/**
 * The button's name tells whether the slot is filled: with the caption 企业委托书 it reads 上传企业委托书
 * while empty and 更换企业委托书 afterwards.
 */
function Slot({ file, caption, onPick }: { file: File | null; caption: string; onPick: () => void }) {
  return (
    <figure className="vd-cert-fig">
      <button
        type="button"
        className="vd-cert-slot"
        aria-label={file ? `更换${caption}` : `上传${caption}`}
        onClick={onPick}
      >
        {file ? <Picked file={file} alt={caption} /> : <Glyph name="add" size={28} color="#BBBBBB" />}
      </button>
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

/**
 * The same picture path serves the thumbnail, through asset, and the preview, which is told that
 * it is not a network image.
 */
function Sample({ picture, caption, hero }: { picture: string; caption: string; hero: string }) {
  return (
    <figure className="vd-cert-fig">
      <button
        type="button"
        className="vd-cert-slot vd-cert-sample"
        aria-label={caption}
        onClick={() => void openImagePreview({ network: false, image: picture, heroTag: hero })}
      >
        <img src={asset(picture)} alt="" />
      </button>
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

/**
 * The 0 and 1 given to getImage must agree with the reducer, where 0 fills licenseImage. The 下一步
 * button stays enabled with empty slots, as the effect answers a missing picture with a toast.
 */
export function buildView(state: UploadCertificateState, dispatch: Dispatch) {
  return (
    <Screen bar={<AppBar title="证照信息" backColor={GREEN} />} background={Colors.line}>
      <IdentifySteps step={2} />
      <div className="vd-cert-body">
        <div className="vd-cert-row">
          <Slot file={state.licenseImage} caption="企业营业执照" onPick={() => dispatch(C.getImage(0))} />
          <Sample picture="images/licenseOne.png" caption="营业执照示例" hero="imageHero1" />
        </div>
        <div className="vd-cert-row">
          <Slot file={state.attorneyImage} caption="企业委托书" onPick={() => dispatch(C.getImage(1))} />
          <div>
            <Sample picture="images/licenseTwo.jpg" caption="企业委托书示例" hero="imageHero2" />
            <button
              type="button"
              className="vd-cert-link vd-hit"
              onClick={() => openExternalQuietly(fileHostUrl(TEMPLATE))}
            >
              点击下载模板
            </button>
          </div>
        </div>
        <p className="vd-cert-hint">请提交企业营业执照及企业委托书（公章）</p>
        <p className="vd-cert-hint">上传营业执照图片时请保证文字清晰</p>
      </div>
      <div className="vd-cert-buttons">
        <button type="button" className="vd-cert-prev" onClick={() => dispatch(C.back())}>
          上一步
        </button>
        <button type="button" className="vd-primary vd-iden-main" onClick={() => dispatch(C.uploadLicense())}>
          下一步
        </button>
      </div>
    </Screen>
  );
}
