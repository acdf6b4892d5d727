// Hand-run stand-in of the messenger's page interface for a desktop browser.
(function () {
  var POSITION = { latitude: 31.230416, longitude: 121.473701, speed: 0, accuracy: 30 };
  // a picked photo's local id is an address the browser can show, as the messenger's own ids are inside it
  var images = {};
  // Raised before use, so the first upload answers "dev-media-1" and the second "dev-media-2".
  var seq = 0;
  // Calls back on a later turn of the event loop, so the page code after the call finishes first;
  // a missing callback is skipped.
  function later(fn, value) { if (fn) setTimeout(function () { fn(value); }, 0); }
  function log(api, opts) { console.info('[dev wx] ' + api, opts || ''); }
  function pickFiles(count, done) {
    var input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = (count || 1) > 1;
    input.onchange = function () {
      // The picker limits no count itself, so the choice is cut here: with a count of 3 and five
      // files picked, the first three stay.
      var ids = Array.prototype.slice.call(input.files, 0, count || 9).map(function (file) {
        var id = URL.createObjectURL(file);
        // Keeps the file under its address, so `getLocalImgData` can find it again from the id
        // alone.
        images[id] = file;
        return id;
      });
      done(ids);
    };
    input.click();
  }
  window.wx = {
    config: function (opts) { log('config', opts); },
    ready: function (fn) { later(fn); },
    error: function (fn) { log('error handler set'); },
    checkJsApi: function (opts) { later(opts.success, { checkResult: {}, errMsg: 'checkJsApi:ok' }); },
    getLocation: function (opts) { log('getLocation', opts); later(opts.success, Object.assign({ errMsg: 'getLocation:ok' }, POSITION)); },
    openLocation: function (opts) { log('openLocation', opts); },
    chooseImage: function (opts) {
      pickFiles(opts.count, function (ids) { later(opts.success, { localIds: ids, errMsg: 'chooseImage:ok' }); });
    },
    getLocalImgData: function (opts) {
      var file = images[opts.localId];
      if (!file) return later(opts.fail, { errMsg: 'getLocalImgData:fail' });
      var reader = new FileReader();
      // `readAsDataURL` yields a whole data URL, with its "data:image/...;base64," head, not bare
      // Base64.
      reader.onload = function () { later(opts.success, { localData: reader.result, errMsg: 'getLocalImgData:ok' }); };
      reader.readAsDataURL(file);
    },
    uploadImage: function (opts) { later(opts.success, { serverId: 'dev-media-' + ++seq, errMsg: 'uploadImage:ok' }); },
    downloadImage: function (opts) { later(opts.success, { localId: opts.serverId, errMsg: 'downloadImage:ok' }); },
    previewImage: function (opts) { window.open(opts.current, '_blank'); },
    scanQRCode: function (opts) {
      var text = window.prompt('Scanned code text');
      // `prompt` gives null when the box is cancelled; confirming it with no text counts as a
      // successful scan.
      if (text === null) return later(opts.cancel, { errMsg: 'scanQRCode:cancel' });
      later(opts.success, { resultStr: text, errMsg: 'scanQRCode:ok' });
    },
    hideOptionMenu: function () {},
    showOptionMenu: function () {},
    closeWindow: function () { log('closeWindow'); },
  };
})();
