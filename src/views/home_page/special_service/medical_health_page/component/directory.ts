import { type Envelope, pageRecordsOf, type Rec } from '@/api/reply';
import { loadInto } from '@/component/load';
import type { LoadStatus } from '@/component/load_gate';
import type { Action, Context } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

// The elderly-care and vaccination directories: one page of a hundred for a keyword (and a kind),
// the rows kept when a search fails, the newest search's reply the only one shown.

export interface DirectoryFields {
  status: LoadStatus;
  data: Rec[];
  name: string;
}

export interface DirectoryCreators {
  onData(list: Rec[]): Action;
  /** The load ended without new rows: `failed` for no reply or a refusal. */
  onDone(failed: boolean): Action;
}

/** The one page a directory asks for, and at most draws. */
export const DIRECTORY_SIZE = 100;
export async function loadDirectory<S extends DirectoryFields>(
  ctx: Context<S>,
  C: DirectoryCreators,
  request: () => Promise<Envelope | null>,
): Promise<void> {
  // a refusal is a failed load like no reply: its message is told, the rows shown stay, and with
  // none shown the retry is offered (never "暂无数据", which only an accepted reply can say)
  await loadInto(ctx, {
    kind: 'list',
    request,
    read: (r) => pageRecordsOf(r, DIRECTORY_SIZE),
    loaded: C.onData,
    failed: () => C.onDone(true),
    tell: toastBriefly,
  });
}

/** The reducer steps both directories share, by their own action names. */
export function directoryReducers<S extends DirectoryFields>(names: {
  lookup: string;
  data: string;
  done: string;
}) {
  return {
    [names.lookup]: (s: S, a: Action): S => ({
      ...s,
      status: 'loading',
      name: typeof a.payload === 'string' ? a.payload : '',
    }),
    [names.data]: (s: S, a: Action): S => ({
      ...s,
      status: 'ready',
      data: Array.isArray(a.payload) ? a.payload : [],
    }),
    // a failure with nothing shown offers a retry; otherwise the rows stay
    [names.done]: (s: S, a: Action): S => ({
      ...s,
      status: a.payload === true && s.data.length === 0 ? 'failed' : 'ready',
    }),
  };
}
