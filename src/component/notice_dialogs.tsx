import { type DialogHandle, getNavigator, type Route, setSp, showDialog } from '../framework';
import { Colors } from './colors';
import { ConsentFrame } from './consent_frame';
import { CustomHtml } from './custom_html';

import './dialogs.css';

/** The daily supervision notice: a heading and an HTML body that scrolls in a fixed box. */
export function Supervise({ data, close }: { data?: Record<string, unknown> | null; close: () => void }) {
  const title = typeof data?.title === 'string' ? data.title : '';
  const text = typeof data?.text === 'string' ? data.text : null;
  return (
    <ConsentFrame
      label={title || '督办通知'}
      height={200}
      margin={15}
      accept={{ text: '我知道了', onClick: close }}
    >
      <div style={{ textAlign: 'center', fontSize: setSp(32) }}>{title}</div>
      <div className="vd-notice-body">
        <CustomHtml content={text} />
        <div className="vd-gap-20" />
      </div>
    </ConsentFrame>
  );
}

/** The reporting notice of the public feedback form. */
export function Notice({ onCancel, close }: { onCancel: () => void; close: () => void }) {
  return (
    <ConsentFrame
      label="上报须知"
      height={200}
      refuse={{ text: '取消', onClick: onCancel, color: Colors.greyText }}
      accept={{ text: '知道了', onClick: close }}
    >
      <div className="vd-consent-heading">上报须知</div>
      <div className="vd-gap-20" />
      <div className="vd-consent-text">请确保您上报的信息属实，我们将为您保密，并联合相关部门排查。</div>
    </ConsentFrame>
  );
}

/** The refusal to leave a community joined less than 30 days ago. */
export function OutCommunitys({ close }: { close: () => void }) {
  return (
    <ConsentFrame label="退出社区" height={170} accept={{ text: '确定', onClick: close }}>
      <div style={{ textAlign: 'center', fontSize: setSp(32) }}>退出社区</div>
      <div className="vd-gap-20" />
      <div style={{ fontSize: setSp(28) }}>
        <span className="vd-text-grey">您加入当前社区/村未满</span>
        <span className="vd-text-accent">30</span>
        <span className="vd-text-grey">天，无法退出</span>
      </div>
    </ConsentFrame>
  );
}

/**
 * Shows the supervision notice; with `signal`, only while the asking screen is open.
 *   if (isOk(r) && r.data) showSupervise(r.data, ctx.signal);
 */
export function showSupervise(
  data: Record<string, unknown> | null | undefined,
  signal?: AbortSignal,
): DialogHandle<void> {
  return showDialog<void>((close) => <Supervise data={data} close={() => close()} />, {
    barrierDismissible: false,
    signal,
  });
}

/**
 * Shows the reporting notice over a form; its 取消 closes the notice and the form.
 *   setTimeout(() => showNotice(ctx.route!), 500);
 */
export function showNotice(formRoute: Route | null | undefined): DialogHandle<void> {
  const handle: DialogHandle<void> = showDialog<void>(
    (close) => (
      <Notice
        close={() => close()}
        onCancel={() => {
          close();
          const nav = getNavigator();
          if (formRoute && nav) nav.removeRoute(formRoute);
        }}
      />
    ),
    { barrierDismissible: false },
  );
  return handle;
}

/**
 * Shows the refusal to leave the community (reply code "385").
 *   if (r?.code === '385') showOutCommunitys();
 */
export function showOutCommunitys(): DialogHandle<void> {
  return showDialog<void>((close) => <OutCommunitys close={() => close()} />, { barrierDismissible: false });
}
