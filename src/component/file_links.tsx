import { asList, textOf } from '../api/reply';
import { Colors } from './colors';
import { DrawWindow } from './draw_window';
import { openWebFile } from './open_external';

import './form_rows.css';

/**
 * The attachment lines of a record ("附件：" and the file's name); a tap opens the file outside
 * the app, web addresses only, and any other address does nothing.
 *   <FileLinks files={record.fileList} />
 */
export function FileLinks({ files, color = Colors.greenText }: { files: unknown; color?: string }) {
  const list = asList(files);
  if (list.length === 0) return null;
  return (
    <ul aria-label="附件" className="vd-file-links">
      <DrawWindow rows={list} markAs="li">
        {(f, i) => (
          <li key={i}>
            <button
              type="button"
              onClick={() => openWebFile(textOf(f.fileUrl))}
              className="vd-file-link"
              style={{ color }}
            >
              {`附件：${textOf(f.fileName)} `}
            </button>
          </li>
        )}
      </DrawWindow>
    </ul>
  );
}

export default FileLinks;
