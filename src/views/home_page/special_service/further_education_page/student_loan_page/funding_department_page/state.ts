import type { RouteArgs } from '@/framework/navigator/navigator';

/** One office: the area it serves, its two hotlines joined by "、", its chat group (or none). */
export interface OfficeRow {
  name: string;
  phone: string;
  qq: string | null;
}

export interface FundingDepartmentState {
  data: OfficeRow[];
}

function offices(): OfficeRow[] {
  return [
    { name: '岚屿市', phone: '0878-3125011、0878-3125012', qq: null },
    { name: '云岫区', phone: '0878-3312520、0878-3312521', qq: '735209146' },
    { name: '岚江区', phone: '0878-3416630、0878-3416631', qq: '648120357' },
    { name: '青屏县', phone: '0878-5021148、0878-5021149', qq: '912467035' },
    { name: '溪口县', phone: '0878-5236602、0878-5236603', qq: '827301469' },
    { name: '石门县', phone: '0878-5410257、0878-5410258', qq: '573918264' },
    { name: '松源县', phone: '0878-5617730、0878-5617731', qq: '690245183' },
    { name: '临岚市', phone: '0878-6128843、0878-6128844', qq: '481376920' },
  ];
}

export function initState(_args?: RouteArgs): FundingDepartmentState {
  return { data: offices() };
}

/** Built afresh rather than copied: every state holds the same eight rows. */
export function clone(_state: FundingDepartmentState): FundingDepartmentState {
  return { data: offices() };
}
