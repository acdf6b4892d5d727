// Hand-run stand-in of the map vendor's web script for a desktop browser: every address geocodes to one
// fixed point, the position is that point, and the map is a plain box that draws its markers where they
// lie in the view of its centre and zoom (a marker outside the view is cut off), with the information
// window on top.
(function () {
  function Point(lng, lat) { this.lng = lng; this.lat = lat; }
  function Size(width, height) { this.width = width; this.height = height; }
  var FIXED = new Point(121.473701, 31.230416);
  var ADDRESS = { province: '上海市', city: '上海市', district: '黄浦区', street: '人民大道', streetNumber: '200号' };
  // At zoom 0 the 360 degrees of longitude fill one tile of this many pixels, and each level
  // doubles that.
  var TILE = 256;
  function noop() {}
  // Calls back in a later turn, so code after the request runs before its answer, as with a real
  // service.
  function later(fn, value) { setTimeout(function () { fn(value); }, 0); }

  function Icon(url, size, opts) { this.url = url; this.size = size; this.imageSize = (opts && opts.imageSize) || size; }

  // Serves as both marker and label. Only click handlers are kept, and a new position shows at the
  // map's next draw.
  function Overlay(point, opts) { this.point = point; this.opts = opts || {}; this.handlers = []; }
  Overlay.prototype.setPosition = function (p) { this.point = p; };
  Overlay.prototype.getPosition = function () { return this.point; };
  Overlay.prototype.addEventListener = function (event, handler) { if (event === 'click') this.handlers.push(handler); };
  Overlay.prototype.setLabel = noop;

  function InfoWindow(content, opts) { this.content = content; this.opts = opts || {}; }

  // Takes an element or its id; without a host the box stays detached and the fallback size of 390
  // by 400 applies. Within this script the name hides the built-in Map.
  function Map(container) {
    var host = typeof container === 'string' ? document.getElementById(container) : container;
    this.center = FIXED;
    this.zoom = 12;
    this.overlays = [];
    this.handlers = [];
    this.shownWindow = undefined;
    this.box = document.createElement('div');
    this.box.className = 'dev-map';
    this.box.style.cssText =
      'position:relative;overflow:hidden;width:100%;height:100%;min-height:200px;font-size:12px;' +
      'background-color:#eef2f5;background-image:linear-gradient(#dde4ea 1px,transparent 1px),' +
      'linear-gradient(90deg,#dde4ea 1px,transparent 1px);background-size:32px 32px';
    if (host) {
      host.textContent = '';
      host.appendChild(this.box);
    }
    var map = this;
    // One listener on the box outlives redraws, which replace its children. A marker's own
    // handlers run first, and even if they redraw, the click still reaches the box and the overlay
    // is found through devOverlay. On bare map the overlay is undefined; the point is the centre,
    // not the clicked place.
    this.box.addEventListener('click', function (event) {
      var on = event.target.closest && event.target.closest('.dev-map-marker, .dev-map-window');
      var overlay = on ? on.devOverlay : undefined;
      map.handlers.forEach(function (handler) { handler({ overlay: overlay, point: map.center }); });
    });
    this.draw();
  }
  Map.prototype.centerAndZoom = function (center, zoom) {
    // a place name resolves to the fixed point, as every address does here
    this.center = typeof center === 'string' ? FIXED : center;
    if (typeof zoom === 'number') this.zoom = zoom;
    this.draw();
  };
  Map.prototype.getCenter = function () { return this.center; };
  Map.prototype.panTo = function (point) { this.center = point; this.draw(); };
  Map.prototype.getZoom = function () { return this.zoom; };
  Map.prototype.setZoom = function (zoom) { this.zoom = zoom; this.draw(); };
  Map.prototype.addOverlay = function (o) { this.overlays.push(o); this.draw(); };
  Map.prototype.removeOverlay = function (o) {
    this.overlays = this.overlays.filter(function (x) { return x !== o; });
    this.draw();
  };
  Map.prototype.clearOverlays = function () { this.overlays = []; this.shownWindow = undefined; this.draw(); };
  Map.prototype.openInfoWindow = function (win, point) { this.shownWindow = { win: win, point: point }; this.draw(); };
  Map.prototype.closeInfoWindow = function () { this.shownWindow = undefined; this.draw(); };
  Map.prototype.addControl = noop;
  Map.prototype.enableScrollWheelZoom = noop;
  Map.prototype.addEventListener = function (event, handler) { if (event === 'click') this.handlers.push(handler); };
  /** The view around the centre at the zoom level, in degrees per pixel of the vendor's tiles. */
  Map.prototype.getBounds = function () {
    // At zoom 12 a pixel is 360 / (256 * 4096), about 0.000343 degrees, so a 390 pixel wide box
    // reaches about 0.067 degrees to each side. Latitude uses the same flat scale, without a
    // projection.
    var perPixel = 360 / (TILE * Math.pow(2, this.zoom));
    var halfWidth = ((this.box.clientWidth || 390) / 2) * perPixel;
    var halfHeight = ((this.box.clientHeight || 400) / 2) * perPixel;
    var c = this.center;
    var sw = new Point(c.lng - halfWidth, c.lat - halfHeight);
    var ne = new Point(c.lng + halfWidth, c.lat + halfHeight);
    return { getSouthWest: function () { return sw; }, getNorthEast: function () { return ne; } };
  };
  /** Where a point is drawn: its place in the view around the centre at the zoom level, as getBounds gives it. */
  Map.prototype.placeOf = function (point) {
    // Must use the same scale and fallback sizes as getBounds, or markers would not fit the
    // reported bounds.
    var perPixel = 360 / (TILE * Math.pow(2, this.zoom));
    var width = this.box.clientWidth || 390;
    var height = this.box.clientHeight || 400;
    // Latitude is subtracted because it grows upwards and pixels downwards. At zoom 12, 0.0343
    // degrees east of the centre is about 100 pixels to the right: 295 in a 390 pixel box.
    return {
      left: width / 2 + (point.lng - this.center.lng) / perPixel,
      top: height / 2 - (point.lat - this.center.lat) / perPixel,
    };
  };
  // Rebuilds the whole box from centre, zoom, overlays and window, so a map method that changes
  // one of these has to call it.
  Map.prototype.draw = function () {
    var box = this.box;
    box.textContent = '';
    var caption = document.createElement('div');
    caption.style.cssText = 'position:absolute;left:4px;top:2px;color:#789';
    caption.textContent = '[dev map] ' + this.center.lng.toFixed(4) + ', ' + this.center.lat.toFixed(4) + ' · ' + this.zoom;
    box.appendChild(caption);
    var map = this;
    this.overlays.forEach(function (overlay) {
      var place = map.placeOf(overlay.point);
      var icon = overlay.opts.icon;
      var marker = document.createElement('div');
      marker.className = 'dev-map-marker';
      marker.devOverlay = overlay;
      var width = icon ? icon.size.width : 20;
      var height = icon ? icon.size.height : 25;
      // The bottom middle of the marker sits on the point: for a 20 by 25 pin at (195, 200), left
      // is 185 and top 175.
      marker.style.cssText =
        'position:absolute;cursor:pointer;overflow:hidden;width:' + width + 'px;height:' + height + 'px;' +
        'left:' + (place.left - width / 2) + 'px;top:' + (place.top - height) + 'px';
      if (icon) {
        var picture = document.createElement('img');
        picture.src = icon.url;
        picture.alt = '';
        picture.style.cssText =
          'display:block;max-width:none;width:' + icon.imageSize.width + 'px;height:' + icon.imageSize.height + 'px';
        marker.appendChild(picture);
      } else {
        marker.style.background = '#e2453c';
        marker.style.borderRadius = '50% 50% 50% 0';
        marker.style.transform = 'rotate(-45deg)';
      }
      marker.addEventListener('click', function () {
        overlay.handlers.forEach(function (handler) { handler({ target: overlay }); });
      });
      box.appendChild(marker);
    });
    if (this.shownWindow) this.drawWindow(this.shownWindow);
  };
  Map.prototype.drawWindow = function (shown) {
    var map = this;
    var opts = shown.win.opts;
    var place = this.placeOf(shown.point);
    var frame = document.createElement('div');
    frame.className = 'dev-map-window';
    // Lets a click inside the window reach the map's handlers with the window as overlay instead
    // of undefined.
    frame.devOverlay = shown.win;
    var width = opts.width || 250;
    // Keeps 4 pixels to either edge: with a 390 pixel box, width 250 and the point at 360, 235 is
    // lowered to 136. The left edge wins when the window is too wide.
    var left = Math.max(4, Math.min(place.left - width / 2, (this.box.clientWidth || 390) - width - 4));
    frame.style.cssText =
      'position:absolute;z-index:1;background:#fff;border:1px solid #aab;border-radius:4px;padding:6px 8px;' +
      'box-shadow:0 2px 6px rgba(0,0,0,.25);width:' + width + 'px;left:' + left + 'px;' +
      'top:' + Math.max(4, place.top - 40 - (opts.height || 100)) + 'px';
    var close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.style.cssText = 'position:absolute;right:2px;top:0;border:0;background:none;font-size:16px;cursor:pointer';
    close.addEventListener('click', function (event) {
      // Without this the box's listener would report the close as a click on the window.
      event.stopPropagation();
      map.closeInfoWindow();
    });
    frame.appendChild(close);
    if (opts.title) {
      var title = document.createElement('div');
      title.style.fontWeight = 'bold';
      title.textContent = opts.title;
      frame.appendChild(title);
    }
    var content = shown.win.content;
    // A text is shown literally, markup included. An element is moved in as it is, and a redraw
    // only moves it again, so its listeners survive.
    if (typeof content === 'string') {
      var text = document.createElement('div');
      text.textContent = content;
      frame.appendChild(text);
    } else if (content) {
      frame.appendChild(content);
    }
    this.box.appendChild(frame);
  };

  function Geocoder() {}
  Geocoder.prototype.getPoint = function (_address, done) { later(done, FIXED); };
  Geocoder.prototype.getLocation = function (point, done) {
    var c = ADDRESS;
    // Echoes the caller's point but gives the fixed address; the city is left out of the text, and
    // here it equals the province.
    later(done, { point: point, address: c.province + c.district + c.street + c.streetNumber, addressComponents: c });
  };
  // Status 0 equals BMAP_STATUS_SUCCESS below, so a caller's check of the status passes.
  function Geolocation() { this.status = 0; }
  Geolocation.prototype.getCurrentPosition = function (done) { later(done, { point: FIXED, address: ADDRESS, accuracy: 30 }); };
  Geolocation.prototype.getStatus = function () { return this.status; };
  function Control() {}

  window.BMAP_STATUS_SUCCESS = 0;
  window.BMap = {
    Map: Map, Point: Point, Size: Size, Icon: Icon, Marker: Overlay, Label: Overlay, InfoWindow: InfoWindow,
    NavigationControl: Control, ScaleControl: Control, GeolocationControl: Control,
    Geocoder: Geocoder, Geolocation: Geolocation,
  };
  // The vendor's loader calls back the function named in its address, if any.
  var src = document.currentScript && document.currentScript.src;
  // The address is read while the script runs, as currentScript is null in later callbacks; an
  // inline script has no src and skips this.
  var callback = src && new URL(src).searchParams.get('callback');
  // The function must already exist on window when this line runs; it is called once the script
  // has finished, with BMap in place.
  if (callback && typeof window[callback] === 'function') setTimeout(window[callback], 0);
})();
