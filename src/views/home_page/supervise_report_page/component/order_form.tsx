import type { ReactNode } from 'react';

import { InfoList } from '@/component/info_list';
import type { LoadStatus } from '@/component/load_gate';
import { PhotoGrid, type PhotoItem } from '@/component/photo_grid';
import { PictureSection, type SectionProps } from '@/component/picture_section';
import { choiceHint } from '@/component/sheet';
import { SubmitBar } from '@/component/submit_bar';
import { RowInput, TextInput } from '@/component/text_input';
import type { Action, Dispatch } from '@/framework/page';

import './supervise.css';

/** The heading picture of the description blocks. */
export const DETAIL_PICTURE = 'images/report/icon_sbnr@3x.png';

/** A form block: its picture and title, then its content. */
export function OrderSection(props: SectionProps) {
  return <PictureSection {...props} className="vd-so-block" titleClassName="vd-so-block-title" />;
}

/** The multi-line description of a form under its heading: ten lines high, growing to thirty. */
export function DetailSection({
  title,
  value,
  hint,
  disabled,
  onChange,
}: {
  title: string;
  value: string;
  hint: string;
  disabled?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <OrderSection picture={DETAIL_PICTURE} title={title}>
      <div className="vd-so-detail">
        <TextInput
          label={title}
          value={value}
          minRows={10}
          maxRows={30}
          disabled={disabled}
          placeholder={hint}
          onChange={onChange}
          style={{ fontSize: 14, padding: '10px 0', background: 'transparent' }}
        />
      </div>
    </OrderSection>
  );
}

interface OrderFormProps {
  children: ReactNode;
  /** The screen's own class on the scrolling body. */
  bodyClassName?: string;
  submitText?: string;
  submitting: boolean;
  canSubmit?: boolean;
  onSubmit: () => void;
  gate?: (body: ReactNode) => ReactNode;
}

/**
 * The body of an order form: its fields scrolling, and the submit button at the foot. `gate` wraps
 * the scrolling body (a load gate while the form's record loads).
 */
export function OrderForm({
  children,
  bodyClassName,
  submitText = '提交',
  submitting,
  canSubmit = true,
  onSubmit,
  gate = (body) => body,
}: OrderFormProps) {
  return (
    <>
      {gate(
        <div className={bodyClassName ? `vd-so-scroll ${bodyClassName}` : 'vd-so-scroll'}>{children}</div>,
      )}
      <SubmitBar
        flush
        className="vd-so-bottom"
        text={submitText}
        disabled={submitting || !canSubmit}
        onClick={onSubmit}
      />
    </>
  );
}

/** What a photo form takes from a screen that keeps its photos and sending flag by these names. */
export function photoFormProps(
  state: { images: PhotoItem[]; submitting: boolean },
  dispatch: Dispatch,
  C: { onImages(photos: PhotoItem[]): Action; onSubmit(): Action },
) {
  return {
    photos: state.images,
    onPhotos: (p: PhotoItem[]) => dispatch(C.onImages(p)),
    submitting: state.submitting,
    onSubmit: () => dispatch(C.onSubmit()),
  };
}

/**
 * An order form whose fields are followed by the photos (at most nine picked here; stored ones
 * shown first do not count).
 */
export function PhotoForm({
  children,
  photos,
  stored = 0,
  onPhotos,
  ...form
}: Omit<OrderFormProps, 'bodyClassName'> & {
  photos: readonly PhotoItem[];
  stored?: number;
  onPhotos: (photos: PhotoItem[]) => void;
}) {
  return (
    <OrderForm {...form}>
      {children}
      <div className="vd-so-photos">
        <PhotoGrid
          label="图片"
          photos={photos}
          max={9 + stored}
          disabled={form.submitting}
          onChange={onPhotos}
        />
      </div>
    </OrderForm>
  );
}

/** A row of the report form: its picture and title, then the value (or "请选择") and a chevron. */
export function OrderRow({
  picture,
  title,
  value,
  disabled,
  onTap,
  load,
}: {
  picture: string;
  title: string;
  value: string;
  disabled?: boolean;
  onTap: () => void;
  /** Where the list it picks from stands: nothing chosen over a list on its way or failed says so. */
  load?: LoadStatus;
}) {
  const shown = value || choiceHint(load);
  return (
    <InfoList
      icon={picture}
      title={title}
      value={
        <span className={value ? 'vd-so-chosen' : load === 'failed' ? 'vd-choice-failed' : undefined}>
          {shown}
        </span>
      }
      label={`${title}：${shown}`}
      showArrow
      disabled={disabled}
      onClick={onTap}
    />
  );
}

/** A row holding a one-line text field, and a button of its own after it. */
export function OrderInputRow({
  picture,
  after,
  ...input
}: {
  picture: string;
  title: string;
  value: string;
  hint: string;
  disabled?: boolean;
  onChange: (text: string) => void;
  after?: ReactNode;
}) {
  const field = <RowInput {...input} style={{ fontSize: 14, padding: '14px 0' }} />;
  return (
    <div className="vd-so-input-row">
      <InfoList icon={picture} title={input.title} value={field} />
      {after}
    </div>
  );
}
