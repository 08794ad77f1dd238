import { ExceptionPage } from '@/component/exception_page';

/** The supervision lists' own empty look: their picture above "暂无数据". */
export function NoData({ text = '暂无数据' }: { text?: string }) {
  return <ExceptionPage message={text} picture="images/accurate/default_wushujv.png" />;
}
