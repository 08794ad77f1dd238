// Test-only entry: every shared component once, for people to look at and for the browser test
// (accessibility and the image cache). Not a route of the app.
import { ConfigProvider, Tabs } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { showAgreeLoation, showAgreement } from '../component/agreement';
import { AppBar, Screen } from '../component/app_bar';
import { BackArrow } from '../component/back_arrow';
import { CachedImage } from '../component/cached_image';
import { CellContainer, CommonDivider, TitleContainer } from '../component/cell_container';
import { asset, Colors } from '../component/colors';
import { askFirst, showConfirmDialog } from '../component/confirm_dialog';
import { CupertionDialog } from '../component/cupertion_dialog';
import { CustomHtml } from '../component/custom_html';
import { DatePickerDialog } from '../component/date_picker_dialog';
import { CustomStepper, GradientTag, roundUnderlineTabStyle } from '../component/decorations';
import { ExceptionPage, ExceptionType } from '../component/exception_page';
import { ImageComponent } from '../component/image_component';
import { openImagePreview, openImgView } from '../component/image_views';
import { showLoadingDialog, showLoadingDialogs } from '../component/loading_dialog';
import { Tts, VideoPlayerPage } from '../component/media_players';
import { showNotice, showOutCommunitys, showSupervise } from '../component/notice_dialogs';
import { openPhotoGallery } from '../component/photo_gallery_page';
import { PhotoGrid, type PhotoItem } from '../component/photo_grid';
import { PicToast } from '../component/pic_toast';
import { RefreshList } from '../component/refresh_list';
import { RemarksField } from '../component/remarks_field';
import { Sheet } from '../component/sheet';
import { Spinkit } from '../component/spinkit';
import { TextFieldItem } from '../component/text_field_item';
import { WebViewWidget } from '../component/web_view_widget';
import { KeepAliveWidget } from '../custom_widget/keepalive_widget';
import { RouteTransition } from '../custom_widget/route_transition';
import { TouchHideKeyBoard } from '../custom_widget/touch_hide_keyboard';
import { Navigator, NavigatorView, Route } from '../framework';
import { setupToolkit } from '../framework/toolkit';
import { ImageCache } from '../platform/image_cache';
import { StorageAdapter } from '../platform/storage';

import '../styles.css';
import './gallery.css';

/**
 * The page's handle for a browser test, which runs outside the bundle and cannot import its
 * modules. It carries the same `ImageCache` object this bundle imports, so a test looks at the
 * cache in use here and not at a second copy.
 */
declare global {
  interface Window {
    /**
     * Optional because it is assigned as the last step of the start; until then reading it gives
     * undefined, so a test has to poll for it before using `ready` or the cache.
     */
    __vdGallery?: { ImageCache: typeof ImageCache; ready: boolean };
  }
}

/**
 * One bundled picture serves the cached image, the photo grid's first entry, the gallery and the
 * agreement image, so these samples need no backend.
 */
const picture = asset('images/employ/Recruitmenttype@3x.png');

/**
 * A `section` element counts as a landmark region only when it has an accessible name, which
 * `aria-label` gives it. The same title is drawn as the heading, so a test can find a group by the
 * text that people see.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="vd-gal-section">
      <h2 className="vd-gal-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * A sample that has to be opened from code gets a button. The click event does reach `onClick` at
 * run time, so callers wrap their call in an arrow function, which keeps the event from arriving
 * as a dialog's first argument.
 */
function Open({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} className="vd-gal-button">
      {label}
    </button>
  );
}

/**
 * Draws the samples on one screen and holds the values that the controlled ones edit. The
 * navigator comes in as a prop because the web page and slide-in samples push their routes on the
 * same stack that shows this screen. State lives only here, so a reload brings back the starting
 * values.
 */
function Gallery({ navigator }: { navigator: Navigator }) {
  const [name, setName] = useState('');
  // Null until a choice is made. The field hands back the whole chosen entry, such as id 1 with
  // its name, and only the name is kept, since that is what the field shows as its value.
  const [sex, setSex] = useState<string | null>(null);
  const [remark, setRemark] = useState('');
  // Starts with one photo so that the grid shows a filled cell as well as its means of adding. The
  // grid reports a whole new list, which replaces this one.
  const [photos, setPhotos] = useState<PhotoItem[]>([{ url: picture }]);
  // Kept as a number, while the tabs work with string keys: it goes out through `String` and comes
  // back through `Number`. Tapping the second tab gives "1", stored as 1, which makes the second
  // kept-alive panel active and the first inactive. Tab keys and panel numbers must therefore stay
  // in step.
  const [tab, setTab] = useState(0);
  const spin = new Spinkit();
  // Several samples are given edge-case input on purpose: a null image address that needs the
  // placeholder, a picture path named as absent to show the failed state, and a video without a
  // file. The list's loader returns three names for page 1, fewer than its page size of 10, and an
  // empty page after that, so loading comes to an end. `void` marks promises whose result the
  // sample has no use for.
  return (
    <Screen bar={<AppBar title="组件一览" leading={<BackArrow color={Colors.black} />} />}>
      <div className="vd-gal-page">
        <Section title="加载">
          <div className="vd-gal-spread">
            {spin.blueSpinner}
            {spin.greenSpinner}
            {spin.redSpinner}
          </div>
        </Section>
        <Section title="对话框">
          <Open label="确认对话框" onClick={() => showConfirmDialog({ title: '确认删除该工作经历吗？' })} />
          <Open
            label="取消收藏前的询问"
            onClick={() =>
              void askFirst({ title: '确认取消收藏该职位吗？', cancelText: '保留', confirmText: '取消收藏' })
            }
          />
          <Open
            label="单按钮提示"
            onClick={() => showConfirmDialog({ title: '未填写', redTitle: '姓名、电话', showCancel: false })}
          />
          <Open
            label="加载框"
            onClick={() => {
              // The handle is kept so that the timer closes this very dialog; each press opens its
              // own and closes it 1.5 seconds later.
              const h = showLoadingDialog('保存中');
              setTimeout(() => h.close(), 1500);
            }}
          />
          <Open label="扫描提示" onClick={() => showLoadingDialogs()} />
          <Open label="用户协议" onClick={() => showAgreement()} />
          <Open label="位置声明" onClick={() => showAgreeLoation()} />
          <Open
            label="督办通知"
            onClick={() => showSupervise({ title: '今日督办', text: '<p>请按时完成<b>督办事项</b>。</p>' })}
          />
          <Open label="上报须知" onClick={() => showNotice(null)} />
          <Open label="退出社区" onClick={() => showOutCommunitys()} />
          <Open
            label="操作表"
            onClick={() => CupertionDialog.show(['从相册上传', '拍照'], { showTitle: false })}
          />
          <Open label="图片提示" onClick={() => void PicToast.toast({ msg: '收藏成功', icon: 'star' })} />
          <Open
            label="选择列表"
            onClick={() => void Sheet.show({ data: ['招聘企业', '求职者'], showTitle: null })}
          />
          <Open label="日期选择" onClick={() => DatePickerDialog.show({ dateFormat: 'yyyy-MMMM-dd' })} />
        </Section>
        <Section title="表单">
          <TouchHideKeyBoard>
            <TextFieldItem title="姓名" isRequired controller={name} onTap={setName} />
            <TextFieldItem title="面积（亩）" isDouble controller="" />
            <TextFieldItem
              title="性别"
              isInput={false}
              data={[
                { id: '1', name: '男' },
                { id: '2', name: '女' },
              ]}
              showTitle="name"
              controller={sex}
              onTap={(e: { name: string }) => setSex(e.name)}
            />
            <TextFieldItem title="所属网格" isInput={false} isDisable />
            <CellContainer
              isRequired
              isRightIcon
              title="出生年月"
              value="选择出生年月"
              onClick={() => DatePickerDialog.show({})}
            />
            <RemarksField
              title="基本情况"
              controller={remark}
              maxLength={300}
              hintText="请填写…"
              onTap={setRemark}
            />
          </TouchHideKeyBoard>
          <div className="vd-gal-pad">
            <TitleContainer
              barWidth={4}
              barHeight={26}
              color={Colors.green}
              spacing={8}
              title={<b>职位描述</b>}
            />
          </div>
          <CommonDivider color="#F5F5F5F5" borderWidth={1} marginLeft={0} />
        </Section>
        <Section title="图片">
          <div className="vd-gal-row">
            <ImageComponent url={null} round width={100} height={100} placeholder="images/notp.png" />
            <span className="vd-gal-image-wide">
              {CachedImage.network({ url: picture, width: 120, height: 80, alt: '缓存图片' })}
            </span>
            <span className="vd-gal-image-square">
              {CachedImage.network({
                url: asset('images/not-there.png'),
                width: 60,
                height: 60,
                alt: '失败图片',
              })}
            </span>
          </div>
          <PhotoGrid label="现场照片" photos={photos} onChange={setPhotos} />
          <Open
            label="图片浏览"
            onClick={() =>
              void openPhotoGallery([{ fileUrl: picture }, { fileUrl: asset('images/notp.png') }], 0)
            }
          />
          <Open
            label="图片预览"
            onClick={() => void openImagePreview({ network: false, image: 'images/notp.png' })}
          />
          <Open label="协议图片" onClick={() => void openImgView({ title: '用户协议', url: picture })} />
        </Section>
        <Section title="装饰">
          <CustomStepper
            currentStep={2}
            steps={[{ title: '填写企业信息' }, { title: '上传营业执照' }, { title: '确认工商信息' }]}
          />
          <Tabs
            activeKey={String(tab)}
            onChange={(k) => setTab(Number(k))}
            style={roundUnderlineTabStyle({ width: 60 })}
          >
            <Tabs.Tab title="全部" key="0" />
            <Tabs.Tab title="进行中的活动" key="1" />
          </Tabs>
          <KeepAliveWidget active={tab === 0}>
            <p className="vd-gal-para">第一页的内容保持不变</p>
          </KeepAliveWidget>
          <KeepAliveWidget active={tab === 1}>
            <p className="vd-gal-para">第二页</p>
          </KeepAliveWidget>
          <div className="vd-gal-chips">
            <GradientTag text="户主" colors={[Colors.accent, '#5C9FFE']} />
            <GradientTag text="书记" colors={[Colors.red, '#FA4E44']} direction="to right" />
          </div>
        </Section>
        <Section title="文本与媒体">
          <div className="vd-gal-side-pad">
            <CustomHtml content={'<h2>标题</h2><p>正文 <a href="https://www.gov.cn/">链接</a></p>'} />
          </div>
          <Tts text="数字云岫，让数据融入生活" />
          <VideoPlayerPage fileUrl={null} />
          <Open
            label="网页"
            onClick={() =>
              void navigator.push(
                new Route({ builder: () => <WebViewWidget url="https://www.gov.cn/" title="网页" /> }),
              )
            }
          />
          <Open
            label="滑入页面"
            onClick={() =>
              void navigator.push(
                RouteTransition(
                  <Screen bar={<AppBar title="滑入页面" />}>
                    <p>内容</p>
                  </Screen>,
                ),
              )
            }
          />
        </Section>
        <Section title="列表">
          <div className="vd-gal-box">
            <RefreshList
              load={async (page) => (page === 1 ? ['张三', '李四', '王五'] : [])}
              pageSize={10}
              renderItem={(n: string) => <div className="vd-gal-caption">{n}</div>}
            />
          </div>
          <div className="vd-gal-box-tall">
            <ExceptionPage message="暂无数据" type={ExceptionType.search} onRetry={() => undefined} />
          </div>
        </Section>
      </div>
    </Screen>
  );
}

// Has to come before any sample opens a popup from code, because it hands antd-mobile the renderer
// built on React's root API.
setupToolkit();
// The rest of the start waits for storage, so components that read it while drawing find it set
// up. Nothing is drawn and `ready` stays unset until this resolves.
void StorageAdapter.init().then(() => {
  // The home builder refers to the very constant being assigned. That works as long as the builder
  // runs after the constructor has returned; calling it earlier would throw.
  const navigator = new Navigator({ home: () => <Gallery navigator={navigator} /> });
  // Gives the stack its first route before the view is mounted.
  navigator.reset(navigator.createNamedRoute('/'));
  // The host page must contain an element with the id `root`, as the `!` only quiets the type
  // check. The provider gives antd-mobile's own labels their Chinese texts.
  createRoot(document.getElementById('root')!).render(
    <ConfigProvider locale={zhCN}>
      <div className="vd-app">
        <NavigatorView navigator={navigator} />
      </div>
    </ConfigProvider>,
  );
  // Set once rendering has been requested. React draws a root's first content asynchronously, so
  // `ready` does not promise that a given sample is on screen; a test still waits for the element
  // it needs.
  window.__vdGallery = { ImageCache, ready: true };
});
