import { AppFrame } from '../../component/app_frame';
import { useMapMessages } from '../../component/map_bridge';

/**
 * The map page in a sandboxed frame. Only "MapMessage" messages of the map app in this frame
 * reach the screen (see useMapMessages); the page gets no geolocation of its own.
 */
export function MapFrame({
  src,
  title,
  onMessage,
}: {
  src: string;
  title: string;
  onMessage: (text: string) => void;
}) {
  const bridge = useMapMessages('MapMessage', onMessage);
  return (
    <AppFrame
      frameRef={bridge.frameRef}
      onLoad={bridge.onLoad}
      title={title || '地图'}
      src={bridge.address(src)}
      sandbox={['allow-forms']}
      allow="geolocation 'none'"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
