import { type ReactNode, useRef, useState } from 'react';

import { AppFrame } from '../../../component/app_frame';
import { LoadGate } from '../../../component/load_gate';
import { mapPageAddress } from '../../../component/map_app';
import { useMapMessages } from '../../../component/map_bridge';
import { webViewAddress } from '../../../component/safe_url';
import { type Context, type Dispatch, useNavigator } from '../../../framework';
import { AppBar, CommunityPage } from '../component/app_bar';
import { AssetImage } from '../component/media';
import { GridManagementActionCreator } from './action';
import { gridFromMessage } from './grid_message';
import type { GridManagementState } from './state';

import './grid_management.css';

/** The grid page of the map web application; a picked grid opens its group code. */
function GridMap({ address }: { address: string }) {
  const navigator = useNavigator();
  const [hidden, setHidden] = useState(false);
  const busy = useRef(false);
  // the page posts { channel, message } objects, like the map bridge's pages
  const bridge = useMapMessages('goGridGroup', (text) => {
    const grid = gridFromMessage(text);
    if (!grid || busy.current) return;
    busy.current = true;
    setHidden(true);
    void navigator.pushNamed('gridGroupPage', { gridInfo: grid }).then(() => {
      busy.current = false;
      setHidden(false);
    });
  });

  return (
    <AppFrame
      frameRef={bridge.frameRef}
      onLoad={bridge.onLoad}
      title="网格地图"
      src={bridge.address(address)}
      hidden={hidden}
      allow="geolocation"
      referrerPolicy="no-referrer"
    />
  );
}

export function buildView(
  state: GridManagementState,
  dispatch: Dispatch,
  _ctx: Context<GridManagementState>,
): ReactNode {
  const pill = (label: string, text: string, onClick: () => void) => (
    <button
      className="vd-grid-pill vd-grid-management-button vd-hit"
      type="button"
      aria-label={label}
      onClick={onClick}
    >
      <AssetImage className="vd-grid-management-image" src="images/community/icon_xxcj@3x.png" />
      {text}
    </button>
  );
  // whether the user may collect is known only from a reply: a failed one offers its retry here
  const collect =
    state.villagesStatus === 'failed'
      ? pill('信息采集：加载失败，重新加载', '重新加载', () =>
          dispatch(GridManagementActionCreator.onReloadVillages()),
        )
      : state.data.length > 0
        ? pill('信息采集', '信息采集', () => dispatch(GridManagementActionCreator.onCollect()))
        : null;
  // the page address needs the token, so the map starts once the token has been read
  const address =
    state.userToken === undefined
      ? null
      : webViewAddress(
          mapPageAddress('grid', [
            ['divisionCode', state.divisionCode],
            ['userToken', state.userToken],
          ]),
        );
  return (
    <CommunityPage white bar={<AppBar title="网格管理" trailing={collect} />}>
      <LoadGate status={address ? 'ready' : 'loading'} spinner="blue">
        {() => address && <GridMap address={address} />}
      </LoadGate>
    </CommunityPage>
  );
}
