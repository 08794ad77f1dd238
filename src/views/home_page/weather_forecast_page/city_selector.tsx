import { IndexBar, List } from 'antd-mobile';
import { Colors } from '@/component/colors';
import { showModalBottomSheet } from '@/framework';
import { CITY_GROUPS } from './city_list';

/** The city list sliding up from the bottom: the chosen city's name, or null when left without one. */
export function chooseCity(): Promise<string | null> {
  const handle = showModalBottomSheet<string>((close) => (
    <section aria-label="城市选择器" style={{ height: '85vh', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          flex: 'none',
          display: 'grid',
          gridTemplateColumns: '60px 1fr 60px',
          alignItems: 'center',
          height: 48,
          borderBottom: `1px solid ${Colors.border}`,
        }}
      >
        <button
          type="button"
          onClick={() => close()}
          style={{
            border: 0,
            background: 'transparent',
            color: Colors.greyText,
            fontSize: 15,
            cursor: 'pointer',
          }}
        >
          取消
        </button>
        <h2 style={{ margin: 0, textAlign: 'center', fontSize: 17, fontWeight: 500, color: Colors.title }}>
          城市选择器
        </h2>
        <span />
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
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
  return handle.then((city) => (typeof city === 'string' && city ? city : null));
}
