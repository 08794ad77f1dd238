/*
 * Runs the side effects of the certificate step: picking the two pictures, sending the licence for
 * recognition and moving on to the business information. The pictures wait in state until the
 * licence reply arrives, then go into businessData with the recognised keys. That map is changed
 * in place, because the opener and the next page hold the same object. What the next page closes
 * with decides whether this step stays, closes or is replaced.
 */
import { asMap, textOf } from '@/api/reply';
import { toFormData, uploadMultipart } from '@/api/upload';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { CupertionDialog } from '@/component/cupertion_dialog';
import { openOnceFor, toast } from '@/component/employment_kit';
import { type Action, type Context, type EffectMap, slotKey } from '@/framework/page';
import { pickPhoto } from '@/platform/camera';

import { UploadCertificateAction as A, UploadCertificateActionCreator as C } from './action';
import type { UploadCertificateState } from './state';

type Ctx = Context<UploadCertificateState>;

/** A picture still this large after compression is refused. */
export const MAX_PHOTO_BYTES = 1.5 * 1048576;

/** The keys recognised from the business licence. */
export const RECOGNISED = [
  'businessScope',
  'legalPersonName',
  'companyKind',
  'registeredAddress',
  'socialCreditCode',
  'establishmentTime',
  'registerCapital',
] as const;

const SENDING = slotKey('sendingLicense', () => false);

function _getImage(a: Action, ctx: Ctx): void {
  // Anything but 1 counts as the licence slot, so the reducer sees only 0 or 1.
  const index = a.payload === 1 ? 1 : 0;
  CupertionDialog.show(['从相册上传', '拍照'], {
    showTitle: false,
    height: CupertionDialog.height(200),
    onClick: (i) => {
      void pickPhoto({ source: i === 0 ? 'library' : 'camera', maxBytes: MAX_PHOTO_BYTES }).then(
        ({ file, tooLarge }) => {
          if (tooLarge) toast('图片过大，请重新选择');
          // The page may be gone by the time the picker returns; the file is dropped then.
          if (file && ctx.mounted) ctx.dispatch(C.onSetImages(file, index));
        },
      );
    },
  });
}

async function _uploadLicense(_a: unknown, ctx: Ctx): Promise<void> {
  const { licenseImage, attorneyImage, businessData } = ctx.state;
  if (!licenseImage) return toast('请上传营业执照');
  if (!attorneyImage) return toast('请上传企业委托书');
  // one recognition at a time: a second tap would open the next step twice
  const sending = ctx.slot(SENDING);
  if (sending.value) return;
  sending.value = true;
  try {
    // Only the licence is sent here; the power of attorney just has to be present.
    const reply = await uploadMultipart(
      '/company/ocr/companyBusinessInfo',
      toFormData({ licenseFile: licenseImage }),
    );
    // Status 0 leaves the company map untouched. Any other status stores the pictures, even when
    // recognition is refused, because the form can still be filled in by hand and needs them.
    if (!ctx.mounted || reply.status === 0) return;
    businessData.img1 = licenseImage;
    businessData.img2 = attorneyImage;
    if (reply.status !== 200) return;
    if (reply.ok) {
      const data = asMap(reply.data) ?? {};
      // Each key is overwritten, so nothing lingers from an earlier licence: a null
      // registerCapital becomes an empty string.
      for (const k of RECOGNISED) businessData[k] = data[k] == null ? '' : textOf(data[k]);
      ctx.dispatch(C.toConfirmBusiness());
    } else if (reply.code === '307') toast(reply.message);
    else
      showConfirmDialog({
        title: '您的图片无法识别',
        cancelText: '重新上传',
        confirmText: '去填写',
        barrierDismissible: false,
        onConfirm: () => ctx.dispatch(C.toConfirmBusiness()),
      });
  } finally {
    sending.value = false;
  }
}

async function _toConfirmBusiness(_a: unknown, ctx: Ctx): Promise<void> {
  const data = ctx.state.businessData;
  const { open, result } = await openOnceFor(ctx, 'businessInfoPage', { companyInfo: data });
  if (!open || !ctx.route) return;
  // The 1 is handed on as this route's own result, so the opener receives it too.
  if (result === 1) ctx.navigator.removeRoute(ctx.route, 1);
  else if (result === 'RETURN') {
    ctx.navigator.removeRouteForReplacement(ctx.route);
    void ctx.navigator.pushNamed('enterpriseIdenSearchPage');
  } else if (result === 'RESET') for (const k of RECOGNISED) data[k] = '';
}

function _back(_a: unknown, ctx: Ctx): void {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route);
}

export function buildEffect(): EffectMap<UploadCertificateState> {
  return {
    [A.getImage]: _getImage,
    [A.uploadLicense]: _uploadLicense,
    [A.toConfirmBusiness]: _toConfirmBusiness,
    [A.back]: _back,
  };
}
