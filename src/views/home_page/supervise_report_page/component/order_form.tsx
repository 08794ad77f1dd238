import type { ReactNode } from 'react';
import { Glyph, PictureGlyph } from '@/component/icons';
import { PhotoGrid, type PhotoItem } from '@/component/photo_grid';
import { TextInput } from '@/component/text_input';
import './supervise.css';

/** The heading picture of the description blocks. */
export const DETAIL_PICTURE = 'images/report/icon_sbnr@3x.png';

/** A form block: its picture and title, then its content. */
export function OrderSection({
  picture,
  title,
  children,
}: {
  picture: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section className="vd-so-block" aria-label={title}>
      <h2 className="vd-so-block-title">
        <PictureGlyph picture={picture} size={18} />
        {title}
      </h2>
      {children}
    </section>
  );
}

/** The multi-line description of a form: ten lines high, growing to thirty, on light grey. */
export function DetailBox({
  label,
  value,
  hint,
  disabled,
  onChange,
}: {
  label: string;
  value: string;
  hint: string;
  disabled?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <div className="vd-so-detail">
      <TextInput
        label={label}
        value={value}
        minRows={10}
        maxRows={30}
        disabled={disabled}
        placeholder={hint}
        onChange={onChange}
        style={{ fontSize: 14, padding: '10px 0', background: 'transparent' }}
      />
    </div>
  );
}

/** The photos of a form, at most nine picked here (stored ones shown first do not count). */
export function OrderPhotos({
  photos,
  stored = 0,
  disabled,
  onChange,
}: {
  photos: readonly PhotoItem[];
  stored?: number;
  disabled?: boolean;
  onChange: (photos: PhotoItem[]) => void;
}) {
  return (
    <div className="vd-so-photos">
      <PhotoGrid label="图片" photos={photos} max={9 + stored} disabled={disabled} onChange={onChange} />
    </div>
  );
}

/** The full-width button at the foot of a form. */
export function SubmitBar({
  text,
  disabled,
  onSubmit,
}: {
  text: string;
  disabled?: boolean;
  onSubmit: () => void;
}) {
  return (
    <div className="vd-so-bottom">
      <button type="button" className="vd-so-primary" disabled={disabled} onClick={onSubmit}>
        {text}
      </button>
    </div>
  );
}

/** A row of the report form: its picture and title, then the value (or "请选择") and a chevron. */
export function OrderRow({
  picture,
  title,
  value,
  disabled,
  onTap,
}: {
  picture: string;
  title: string;
  value: string;
  disabled?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="vd-so-row"
      aria-label={`${title}：${value || '请选择'}`}
      disabled={disabled}
      onClick={onTap}
    >
      <PictureGlyph picture={picture} size={18} />
      <span className="vd-so-row-title">{title}</span>
      <span className={`vd-so-row-value${value ? ' chosen' : ''}`}>{value || '请选择'}</span>
      <Glyph name="forward" size={16} />
    </button>
  );
}

/** A row holding a one-line text field. */
export function OrderInputRow({
  picture,
  title,
  value,
  hint,
  disabled,
  onChange,
  after,
}: {
  picture: string;
  title: string;
  value: string;
  hint: string;
  disabled?: boolean;
  onChange: (text: string) => void;
  after?: ReactNode;
}) {
  return (
    <div className="vd-so-row" style={{ cursor: 'default' }}>
      <PictureGlyph picture={picture} size={18} />
      <span className="vd-so-row-title">{title}</span>
      <span className="vd-so-row-input">
        <TextInput
          label={title}
          multiline={false}
          value={value}
          placeholder={hint}
          disabled={disabled}
          textAlign="right"
          onChange={onChange}
          style={{
            fontSize: 14,
            padding: '14px 0',
            background: 'transparent',
            width: '100%',
            boxSizing: 'border-box',
          }}
        />
      </span>
      {after}
    </div>
  );
}
