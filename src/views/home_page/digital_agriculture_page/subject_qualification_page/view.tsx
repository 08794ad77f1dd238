/*
 * Shows an operator's legal person and business licence as disabled rows. Everything comes from
 * the record in the state, and nothing is dispatched. Values pass through shownValue first, so a
 * missing field still gets a readable row.
 */
import { useState } from 'react';

import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { TextFieldItem } from '@/component/text_field_item';
import type { Context, Dispatch } from '@/framework/page';
import { maskIdCard } from '@/utils/id_card';

import type { SubjectQualificationState } from './state';

import '../component/agri.css';

// a value the record does not hold shows "--"; an empty text the row's own hint
const shownValue = (v: unknown) => (v === null || v === undefined ? '--' : textOf(v));

/**
 * Renders nothing for an empty address or after a load error, so no broken image appears; the
 * heading above it stays.
 */
function Licence({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) return null;
  return <img className="vd-ag-licence-img" src={url} alt="营业执照" onError={() => setFailed(true)} />;
}

export function buildView(
  state: SubjectQualificationState,
  _dispatch: Dispatch,
  _ctx: Context<SubjectQualificationState>,
) {
  const d = state.data;
  // A missing number becomes "--" before masking, so maskIdCard receives that text too.
  const idCard = d.legalPersonIdCard;
  return (
    <Screen bar={<AppBar title="主体资质" />} scroll>
      <TextFieldItem title="法人姓名" isDisable controller={shownValue(d.legalPerson)} />
      {/* the legal person is not the user: the number is shown masked */}
      <TextFieldItem title="法人身份证号" isDisable controller={maskIdCard(shownValue(idCard))} />
      <TextFieldItem
        title="营业执照号/社会信用统一代码"
        isDisable
        controller={shownValue(d.businessLicenseNum)}
      />
      <h2 className="vd-ag-licence-title">营业执照</h2>
      <Licence url={textOf(d.licenseUrl)} />
    </Screen>
  );
}
