// Hand-run stand-in of the map vendor's web script for a desktop browser (not used by tests):
// every address geocodes to one fixed point and the map is a plain box.
(function () {
  function Point(lng, lat) { this.lng = lng; this.lat = lat; }
  var FIXED = new Point(121.473701, 31.230416);
  var ADDRESS = { province: '上海市', city: '上海市', district: '黄浦区', street: '人民大道', streetNumber: '200号' };
  function noop() {}
  function Overlay(point, opts) { this.point = point; this.opts = opts; }
  Overlay.prototype.setPosition = function (p) { this.point = p; };
  Overlay.prototype.getPosition = function () { return this.point; };
  Overlay.prototype.addEventListener = noop;
  Overlay.prototype.setLabel = noop;
  function Map(container) {
    var el = typeof container === 'string' ? document.getElementById(container) : container;
    if (el) el.textContent = '[dev map]';
    this.center = FIXED;
    this.overlays = [];
  }
  Map.prototype.centerAndZoom = function (point) { this.center = point; };
  Map.prototype.getCenter = function () { return this.center; };
  Map.prototype.panTo = function (point) { this.center = point; };
  Map.prototype.addOverlay = function (o) { this.overlays.push(o); };
  Map.prototype.removeOverlay = function (o) { this.overlays = this.overlays.filter(function (x) { return x !== o; }); };
  Map.prototype.clearOverlays = function () { this.overlays = []; };
  Map.prototype.openInfoWindow = noop;
  Map.prototype.addControl = noop;
  Map.prototype.enableScrollWheelZoom = noop;
  Map.prototype.addEventListener = noop;
  function Geocoder() {}
  Geocoder.prototype.getPoint = function (_address, done) { setTimeout(function () { done(FIXED); }, 0); };
  Geocoder.prototype.getLocation = function (point, done) {
    setTimeout(function () {
      var c = ADDRESS;
      done({ point: point, address: c.province + c.district + c.street + c.streetNumber, addressComponents: c });
    }, 0);
  };
  function Geolocation() { this.status = 0; }
  Geolocation.prototype.getCurrentPosition = function (done) {
    setTimeout(function () { done({ point: FIXED, address: ADDRESS, accuracy: 30 }); }, 0);
  };
  Geolocation.prototype.getStatus = function () { return this.status; };
  window.BMAP_STATUS_SUCCESS = 0;
  window.BMap = {
    Map: Map, Point: Point, Marker: Overlay, Label: Overlay, InfoWindow: Overlay,
    Icon: function () {}, Size: function (w, h) { this.width = w; this.height = h; },
    NavigationControl: noop, ScaleControl: noop, Geocoder: Geocoder, Geolocation: Geolocation,
  };
  // The vendor's loader calls back the function named in its address, if any.
  var src = document.currentScript && document.currentScript.src;
  var callback = src && new URL(src).searchParams.get('callback');
  if (callback && typeof window[callback] === 'function') setTimeout(window[callback], 0);
})();
