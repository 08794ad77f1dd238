import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { type Action, createAction } from '@/framework/page';

export enum GridGroupAction {
  action = 'GridGroupAction.action',
  grid = 'GridGroupAction.grid',
  admin = 'GridGroupAction.admin',
  loadAdmin = 'GridGroupAction.loadAdmin',
  attestation = 'GridGroupAction.attestation',
  uploading = 'GridGroupAction.uploading',
  update = 'GridGroupAction.update',
  gridStatus = 'GridGroupAction.gridStatus',
  reload = 'GridGroupAction.reload',
}

export const GridGroupActionCreator = {
  onGrid: (grid: Rec): Action => createAction(GridGroupAction.grid, grid),
  /** null: whether the user administers the grid did not come. */
  onAdmin: (flag: boolean | null): Action => createAction(GridGroupAction.admin, flag),
  onLoadAdmin: (): Action => createAction(GridGroupAction.loadAdmin),
  /** Uploads the given picture as the new code. */
  onAttestation: (file: File): Action => createAction(GridGroupAction.attestation, file),
  onUploading: (flag: boolean): Action => createAction(GridGroupAction.uploading, flag),
  /** "更新二维码": pick a picture, then upload it. */
  onUpdate: (): Action => createAction(GridGroupAction.update),
  onGridStatus: (status: LoadStatus): Action => createAction(GridGroupAction.gridStatus, status),
  /** The retry after the grid failed to load. */
  onReload: (): Action => createAction(GridGroupAction.reload),
};
