import { isEmptyMap, textOf } from '@/api/reply';
import { CustomHtml } from '../../../../component/custom_html';
import { ExceptionPage } from '../../../../component/exception_page';
import { Spinkit, SpinkitBody } from '../../../../component/spinkit';
import type { Context, Dispatch } from '../../../../framework/page';
import { AppBar, Screen } from '@/component/app_bar';
import { DetailsActionCreator } from './action';
import type { DetailsState } from './state';
import '../../component/article.css';

export function buildView(state: DetailsState, dispatch: Dispatch, _ctx: Context<DetailsState>) {
  let body;
  if (state.loading) body = <SpinkitBody>{new Spinkit().blueSpinner}</SpinkitBody>;
  else if (state.failed)
    body = (
      <ExceptionPage
        message="加载失败，请稍后重试"
        onRetry={() => dispatch(DetailsActionCreator.onRetry())}
      />
    );
  else if (!state.data || isEmptyMap(state.data)) body = <div className="vd-centre-text">暂无数据</div>;
  else
    body = (
      <article className="vd-article" style={{ borderTop: '1px solid #f1f1f1' }}>
        <h2 className="vd-article-title">{textOf(state.data.title) || '--'}</h2>
        <p className="vd-grey">{textOf(state.data.subtitle) || '--'}</p>
        <CustomHtml content={typeof state.data.detail === 'string' ? state.data.detail : undefined} />
      </article>
    );
  return <Screen scroll bar={<AppBar title="详情" backColor="#1777FF" />}>{body}</Screen>;
}
