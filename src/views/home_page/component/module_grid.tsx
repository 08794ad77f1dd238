import { ModuleIcon } from '../../../component/icons';
import { setWidth } from '../../../framework/screen_util';
import type { ModuleEntry } from '../state';

/** The home's module grid; also drawn into index.html at build time as part of the first frame. */
export function ModuleGrid({ list, onTap }: { list: ModuleEntry[]; onTap?: (m: ModuleEntry) => void }) {
  return (
    <div className="vd-home-grid" role="group" aria-label="服务模块">
      {list.map((m) => (
        <button type="button" key={m.title} className="vd-plain-btn vd-home-cell" onClick={() => onTap?.(m)}>
          <ModuleIcon picture={m.icon} size={setWidth(70)} />
          <span>{m.title}</span>
        </button>
      ))}
    </div>
  );
}
