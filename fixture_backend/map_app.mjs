// A small stand-in of the backend's map web app, served on a port of its own (a separate origin,
// as the map app's host is in production). Its pages show a location or the grids and post what
// the user picks to the app the way the real pages do: { channel, message, bridgeNonce } to the
// parent frame, the nonce being the one the app put in the page's address.
import http from 'node:http';

import { grids, publicGrid } from './fixtures/communityServiceDataCollectionGrid/grid_data.mjs';

/**
 * Offsets in degrees, added by the page script to the point given in its address and rounded to
 * six decimals. With lng=119.6472 and lat=29.0791, the second place posts 119.6493 and 29.0778.
 */
const PLACES = [
  { name: '桃源村村委会', dLng: 0, dLat: 0 },
  { name: '桃源村3组', dLng: 0.0021, dLat: -0.0013 },
  { name: '云岫区凤凰街道', dLng: -0.0042, dLat: 0.0027 },
];

function page(gridList) {
  // the grids are the fixture backend's own, so a picked grid opens in the group-code screen
  const data = JSON.stringify({ grids: gridList, places: PLACES }).replace(/</g, '\\u003c');
  // This is a template literal, so a backslash meant for the page's script is written twice, and
  // the data is the one value filled in here. The script takes its screen from the address hash:
  // "#/location?lng=1&lat=2" gives route "location" and draws again on each hashchange, while the
  // nonce is read once at load. Every message is a string, JSON except for the bare word
  // GETLOCATION. A place picked on "address" carries its point as location, on "location" as
  // lnglat.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>地图</title>
<style>
  body { margin: 0; font: 15px/1.5 system-ui, sans-serif; color: #222; background: #eef3f8; }
  .map { height: 180px; background: linear-gradient(135deg, #cfe3f5, #e4f0dc); position: relative; }
  .pin { position: absolute; left: 50%; top: 50%; width: 18px; height: 18px; margin: -18px 0 0 -9px;
         border-radius: 50% 50% 50% 0; transform: rotate(-45deg); background: #1777ff; }
  h1 { font-size: 17px; margin: 12px 16px 4px; }
  p { margin: 0 16px 8px; color: #555; }
  ul { list-style: none; margin: 0; padding: 0 12px; }
  li button { display: block; width: 100%; min-height: 48px; margin: 6px 0; padding: 10px 14px; text-align: left;
              font: inherit; border: 0; border-radius: 8px; background: #fff; cursor: pointer; }
  .row { display: flex; gap: 8px; padding: 8px 12px; flex-wrap: wrap; }
  .row button { min-height: 44px; padding: 0 14px; font: inherit; border: 1px solid #1777ff; color: #1777ff;
                background: #fff; border-radius: 22px; cursor: pointer; }
</style>
</head>
<body>
<div id="app"></div>
<script>
(function () {
  var DATA = ${data};
  // the app names this opening with a nonce in the address; every message echoes it
  var NONCE = new URLSearchParams(location.hash.split('?')[1] || '').get('bridgeNonce') || '';
  function post(channel, message) {
    parent.postMessage({ channel: channel, message: message, bridgeNonce: NONCE }, '*');
  }
  function el(tag, text, onClick) {
    var e = document.createElement(tag);
    if (text) e.textContent = text;
    if (onClick) e.addEventListener('click', onClick);
    return e;
  }
  function list(items) {
    var ul = el('ul');
    items.forEach(function (it) { var li = el('li'); li.append(el('button', it.text, it.pick)); ul.append(li); });
    return ul;
  }
  function render() {
    var hash = location.hash.replace(/^#\\/?/, '');
    var route = hash.split('?')[0];
    var q = new URLSearchParams(hash.split('?')[1] || '');
    var app = document.getElementById('app');
    app.textContent = '';
    if (route === 'location' || route === 'address') {
      var lng = Number(q.get('lng')), lat = Number(q.get('lat'));
      if (!isFinite(lng) || !isFinite(lat)) { lng = 119.6472; lat = 29.0791; }
      var map = el('div'); map.className = 'map'; var pin = el('div'); pin.className = 'pin'; map.append(pin);
      app.append(map, el('h1', '选择位置'), el('p', '当前坐标：' + lng.toFixed(4) + ', ' + lat.toFixed(4)));
      app.append(list(DATA.places.map(function (p) {
        var point = { lng: Number((lng + p.dLng).toFixed(6)), lat: Number((lat + p.dLat).toFixed(6)) };
        return { text: p.name, pick: function () {
          var picked = route === 'address' ? { address: p.name, location: point } : { address: p.name, lnglat: point };
          post('MapMessage', JSON.stringify(picked));
        } };
      })));
      var row = el('div'); row.className = 'row';
      row.append(
        el('button', '重新定位', function () { post('MapMessage', 'GETLOCATION'); }),
        el('button', '拨打电话', function () { post('MapMessage', JSON.stringify({ type: 'TEL', tel: '0851-12345' })); }),
        el('button', '导航', function () { post('MapMessage', JSON.stringify({ type: 'GO', map: 0, longitude: lng, latitude: lat })); })
      );
      app.append(row);
    } else if (route === 'choosegrid' || route === 'grid') {
      var chosen = q.get('chosenedGrid');
      app.append(el('h1', route === 'grid' ? '网格地图' : '选择网格'), el('p', '区划代码：' + (q.get('divisionCode') || '--')));
      app.append(list(DATA.grids.map(function (g) {
        return { text: g.name + (g.id === chosen ? '（已选）' : ''), pick: function () {
          if (route === 'grid') post('goGridGroup', JSON.stringify(g));
          else post('MapMessage', JSON.stringify({ id: g.id, name: g.name }));
        } };
      })));
    } else {
      app.append(el('h1', '地图'), el('p', route || '首页'));
    }
  }
  addEventListener('hashchange', render);
  render();
})();
</script>
</body>
</html>`;
}

/**
 * Starts the stand-in on its own port; `state` is the fixture backend's. Returns { url, hits,
 * close }: `hits` are the requests that reached it outside the map pages (a followed redirect).
 */
export function startMapApp({ host = '127.0.0.1', port = 0, state }) {
  // The caller gets this same array, so requests arriving after the start show up in it without
  // asking again.
  const hits = [];
  const server = http.createServer((req, res) => {
    // A request line carries just path and query, so URL needs some base to parse it; the host
    // given here is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // The "redirect" mode in hostile.mjs sends clients here: a call to /version/getversion arrives
    // as /steal/version/getversion.
    if (url.pathname.startsWith('/steal/')) {
      // The path is kept with its /steal prefix, and the token is recorded as present or absent,
      // not by value.
      hits.push({ path: url.pathname, usertoken: req.headers.usertoken ? '***' : '' });
      // The map app has an origin of its own, so without this header a browser would keep the
      // reply from the app's script.
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'access-control-allow-origin': '*',
      });
      // The reply has the shape of an ordinary success, so the client sees nothing odd and the
      // entry in hits is what tells a test that the redirect was followed.
      return res.end(JSON.stringify({ code: '00', message: '成功', data: null }));
    }
    // The part of an address after "#" is not sent to a server, so all map screens load this one
    // document and differ in the browser alone.
    if (
      url.pathname === '/dgvd-map' ||
      url.pathname === '/dgvd-map/' ||
      url.pathname === '/dgvd-map/index.html'
    ) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      // The page is made anew for each request from the shared state, and no-store keeps the
      // browser from reusing an older one, so a reload shows the grids as they now are.
      return res.end(page(grids(state).map(publicGrid)));
    }
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, which can be read once the server listens; that
      // is why the address is built in this callback.
      const addr = server.address();
      const p = typeof addr === 'object' && addr ? addr.port : port;
      resolve({
        url: `http://${host}:${p}`,
        hits,
        close: () =>
          new Promise((r) => {
            // server.close() waits for connections that are still open, and a browser keeps some
            // open between requests. They are cut first so that the promise settles promptly.
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}
