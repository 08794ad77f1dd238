/*
 * Draws the home's top row from the city and forecast it is given, and reports taps through
 * optional callbacks. temperatureParts splits the forecast text into a low and a high part, which
 * the weather button joins again with "～".
 */
import { HintedField } from '@/component/app_bar';
import { Glyph } from '@/component/icons';
import { setWidth } from '@/framework/screen_util';

/** "22/29℃" → ["22℃", "29℃"]; no forecast → "--℃" twice: the range is not known. */
export function temperatureParts(weather: string | null): [string, string] {
  // Null and the empty string both count as no forecast, so the row shows "--℃～--℃".
  if (!weather) return ['--℃', '--℃'];
  const i = weather.indexOf('/');
  // Text without a slash is shown whole; the empty second part makes the row leave out the "～".
  if (i < 0) return [weather, ''];
  // Only the low part needs the sign added: in "22/29℃" the slash is at 2, giving "22" plus "℃",
  // while the rest, "29℃", already carries it.
  return [`${weather.slice(0, i)}℃`, weather.slice(i + 1)];
}

interface Props {
  city: string | null;
  weather: string | null;
  onWeather?: () => void;
  onSearch?: () => void;
  onMessages?: () => void;
}

/** The home's top row: the city's weather, the search box and the message centre. */
export function HomeSearch({ city, weather, onWeather, onSearch, onMessages }: Props) {
  const [low, high] = temperatureParts(weather);
  return (
    <div className="vd-home-search">
      <button type="button" className="vd-plain-btn vd-home-weather vd-hit" onClick={onWeather}>
        <span className="vd-home-city">{city || '--'}</span>
        <span className="vd-home-temp">
          {low}
          {high ? `～${high}` : ''}
        </span>
      </button>
      <div
        className="vd-home-searchbox vd-hit vd-hinted-box"
        role="button"
        tabIndex={0}
        aria-label="搜索服务"
        onClick={onSearch}
        onKeyDown={(e) => e.key === 'Enter' && onSearch?.()}
      >
        <Glyph name="search" size={setWidth(30)} />
        <HintedField hint="请输入需要搜索的服务">
          <input disabled placeholder="请输入需要搜索的服务" aria-hidden="true" tabIndex={-1} />
        </HintedField>
      </div>
      <button type="button" className="vd-plain-btn vd-home-msg" aria-label="消息" onClick={onMessages}>
        <Glyph name="messages" size={20} />
      </button>
    </div>
  );
}
