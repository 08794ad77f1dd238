/*
 * Shows a bottom sheet of cities grouped under index letters and hands back the tapped one as a
 * promise. A tap on a city closes the sheet with its name, and the cancel button closes it without
 * one. The name comes back as it stands in the list; the caller shortens it before asking for a
 * forecast.
 */
import { IndexBar, List } from 'antd-mobile';

import { showModalBottomSheet } from '@/framework';

import { CITY_GROUPS } from './city_list';

import '@/component/blocks.css';
import './weather_forecast.css';

/** The city list sliding up from the bottom: the chosen city's name, or null when left without one. */
export function chooseCity(): Promise<string | null> {
  const handle = showModalBottomSheet<string>((close) => (
    <section aria-label="城市选择器" className="vd-wf-cities">
      <header className="vd-wf-cities-bar">
        <button type="button" onClick={() => close()} className="vd-text-button vd-wf-cities-cancel">
          取消
        </button>
        <h2 className="vd-wf-cities-title">城市选择器</h2>
        <span />
      </header>
      <div className="vd-wf-cities-list">
        <IndexBar>
          {CITY_GROUPS.map(([letter, cities]) => (
            <IndexBar.Panel index={letter} title={letter} key={letter}>
              <List>
                {cities.map((city) => (
                  <List.Item key={city} onClick={() => close(city)} arrowIcon={false}>
                    {city}
                  </List.Item>
                ))}
              </List>
            </IndexBar.Panel>
          ))}
        </IndexBar>
      </div>
    </section>
  ));
  // Cancel closes without a value, so anything but a non-empty text becomes null and the caller
  // needs one test.
  return handle.then((city) => (typeof city === 'string' && city ? city : null));
}
