/*
 * Draws one feedback record as titled sections, from the area down to how it was handled. The load
 * gate stands in front of them, and its retry dispatches a reload. Text sections share one helper
 * that looks a field up by its key, while the photos have their own, where a tap opens the
 * gallery.
 */
import { asList, type Rec, shown, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import { openPhotoGallery } from '@/component/photo_gallery_page';
import type { Context, Dispatch } from '@/framework/page';

import { NetImage } from '../../component/media';
import { FeedbackSection, SECTION } from '../component/feedback_parts';
import { FeedbackInfoActionCreator as C } from './action';
import type { FeedbackInfoState } from './state';

import './feedback_info.css';

/**
 * The gallery gets the whole list in the order shown, so the index of the tapped photo is also its
 * place there. Labels count from 1: the photo at index 0 is read out as 现场照片1.
 */
function _photos(data: Rec) {
  const files = asList(data.detailFiles);
  // A record without photos says so in text and gets no empty list.
  if (files.length === 0) return <p className="vd-fb-text">未上传</p>;
  return (
    <div className="vd-fb-photos" role="list" aria-label="现场照片">
      {files.map((f, i) => (
        <div role="listitem" key={i}>
          <button
            type="button"
            aria-label={`现场照片${i + 1}`}
            onClick={() =>
              void openPhotoGallery(
                files.map((x) => ({ fileUrl: textOf(x.fileUrl) })),
                i,
              )
            }
          >
            <NetImage url={textOf(f.fileUrl)} width={76} height={76} />
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * Takes the record and a key rather than a value, so a missing field is left to the shared
 * formatter.
 */
const text = (data: Rec, key: string) => <p className="vd-fb-text">{shown(data, key)}</p>;

export function buildView(state: FeedbackInfoState, dispatch: Dispatch, _ctx: Context<FeedbackInfoState>) {
  // The record is null until it is loaded; the empty map lets the sections read their fields
  // without a null check.
  const data = state.data ?? {};
  // Loading is tested before failed, so a reload shows the spinner even if a failure were still
  // set. Ready remains when neither flag is set, which includes the empty map after a refusal.
  return (
    <Screen scroll bar={<AppBar title="民情反馈" />}>
      <LoadGate
        spinner="blue"
        status={state.loading ? 'loading' : state.failed ? 'failed' : 'ready'}
        onRetry={() => dispatch(C.onReload())}
      >
        {() => (
          <div className="vd-feedback-info-box">
            <FeedbackSection picture={SECTION.area} title="所在区域">
              {text(data, 'divisionName')}
            </FeedbackSection>
            <FeedbackSection picture={SECTION.address} title="详细地址">
              {text(data, 'address')}
            </FeedbackSection>
            <FeedbackSection picture={SECTION.detail} title="反馈详细情况">
              {text(data, 'feedbackDetail')}
            </FeedbackSection>
            <FeedbackSection picture={SECTION.photos} title="现场照片">
              {_photos(data)}
            </FeedbackSection>
            <div className="vd-fb-band" />
            <FeedbackSection picture={SECTION.done} title="处理情况">
              {text(data, 'doneDetail')}
            </FeedbackSection>
          </div>
        )}
      </LoadGate>
    </Screen>
  );
}
