export { getModelLabelText } from '../model/choice';

export interface IndustryNode {
  labelText?: string;
  children?: IndustryNode[] | null;
  [key: string]: unknown;
}

export class CommonUtil {
  private constructor() {}

  /** The second-level entries of a company's industry tree, in order; the input is left unchanged. */
  static industryList(list: unknown): IndustryNode[] {
    const out: IndustryNode[] = [];
    if (!Array.isArray(list)) return out;
    for (const first of list) {
      const children = first && typeof first === 'object' ? (first as IndustryNode).children : undefined;
      if (Array.isArray(children)) for (const c of children) if (c && typeof c === 'object') out.push(c);
    }
    return out;
  }
}
