/*
 * Draws the business information step from the state alone and turns taps and typing into actions.
 * Typed texts go straight to the reducer, while the date row, the previous button and the submit
 * button start effects. Without the company map of the earlier steps it draws an empty notice
 * instead of the form.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { GREEN, isEmptyText } from '@/component/employment_kit';
import { ExceptionPage } from '@/component/exception_page';
import { Spinkit, SpinkitBody } from '@/component/spinkit';
import { TextFieldItem } from '@/component/text_field_item';
import type { Dispatch } from '@/framework/page';

import { IdentifySteps } from '../../component/steps';
import { BusinessInfoActionCreator as C } from './action';
import { type BusinessInfoState, FIELDS } from './state';

import '@/component/submit_bar.css';
import '../../enterprise_identify.css';
import '../upload_certificate/upload_certificate.css';
import './business_information.css';

/**
 * Created once for the module, so redraws reuse the same spinner.
 */
const spinners = new Spinkit();

export function buildView(state: BusinessInfoState, dispatch: Dispatch) {
  const bar = <AppBar title="工商信息" backColor={GREEN} />;
  // No form and no buttons in this case, so nothing can be submitted without the earlier steps'
  // data.
  if (!state.companyInfo)
    return (
      <Screen bar={bar}>
        <ExceptionPage message="暂无数据" />
      </Screen>
    );
  // Six rows come from FIELDS, in the order the submit check walks them; the date and the capital
  // are added by hand because they behave differently. The credit code is limited to 18 characters
  // and to letters, digits and commas, the others to 200. The date row takes no typing: a tap
  // opens the picker, and an empty time is passed as null so that the hint can show. The submit
  // button is disabled while loading, in step with the guard in _onSubmit.
  return (
    <Screen bar={bar} background={Colors.line}>
      <IdentifySteps step={3} />
      <div className="vd-cert-body vd-business-information-body">
        <section aria-label="工商信息">
          {FIELDS.map(([key, title, hint]) => (
            <TextFieldItem
              key={key}
              title={title}
              isRequired
              textAlign="end"
              hintText={hint}
              controller={state.form[key]}
              valueLength={key === 'socialCreditCode' ? 18 : 200}
              allow={key === 'socialCreditCode' ? /[a-zA-Z0-9,]/ : undefined}
              onTap={(t: string) => dispatch(C.edit(key, t))}
            />
          ))}
          <TextFieldItem
            title="成立时间"
            isRequired
            isInput={false}
            isTap={false}
            controller={isEmptyText(state.time) ? null : state.time}
            hintTextSelect="请选择成立时间"
            onTap={() => dispatch(C.selectTime())}
          />
          <TextFieldItem
            title="注册资本"
            isRequired
            isDouble
            textAlign="end"
            hintText="请输入注册资本"
            controller={state.form.registerCapital}
            onTap={(t: string) => dispatch(C.edit('registerCapital', t))}
          />
        </section>
        <p className="vd-cert-hint vd-business-information-text">请确认您的企业信息数据</p>
        <div className="vd-cert-buttons vd-business-information-panel">
          <button type="button" className="vd-cert-prev" onClick={() => dispatch(C.toUploadInfo(false))}>
            上一步
          </button>
          <button
            type="button"
            className="vd-primary vd-iden-main"
            disabled={state.loading}
            onClick={() => dispatch(C.onSubmit())}
          >
            提交审核
          </button>
        </div>
        {state.loading && (
          <div className="vd-business-information-row">
            <SpinkitBody>{spinners.greenSpinner}</SpinkitBody>
          </div>
        )}
      </div>
    </Screen>
  );
}
