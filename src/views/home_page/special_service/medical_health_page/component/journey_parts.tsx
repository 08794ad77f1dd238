import './journey.css';

/** The protective advice of the same-trip query, shown on the form and under the results. */
export function TripAdvice({ boxed = false }: { boxed?: boolean }) {
  return (
    <div className={boxed ? 'vd-jq-advice vd-jq-advice-boxed' : 'vd-jq-advice'}>
      <p className="vd-jq-advice-lead">
        若查询发现自己确实曾与新冠肺炎患者同乘交通工具，则请采 取如下防护措施：
      </p>
      <p>
        1.同乘及有关人员<em>暂时不要外出</em>，居家封闭隔离观察，如有发 热症状请到当地指定医院发热门诊就诊。
      </p>
      <p>
        2.居家隔离人员如有需求<em>可致电当地新型冠状病毒感染肺炎指挥部</em>。
      </p>
    </div>
  );
}
