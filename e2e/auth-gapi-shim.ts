// The Firebase web SDK and the Authentication emulator's helper iframe talk through Google's
// gapi.iframes loader, fetched from apis.google.com. These machines have no internet, so the
// browser tests answer that address with this small stand-in: the same calls, carried by
// postMessage between the app page and the emulator's iframe.
export const GAPI_IFRAMES_SHIM = String.raw`
(function () {
  var TAG = '__orvaneGapiShim';
  var nextId = 1;
  var pending = {};

  function safely(fn, arg) {
    try { if (fn) fn(arg); } catch (e) { /* gapi swallows callback errors too */ }
  }

  // One end of a channel to another window: register handlers, send with a reply callback.
  function Channel(target) {
    this.target = target;
    this.handlers = {};
  }
  Channel.prototype.register = function (name, handler) { this.handlers[name] = handler; };
  Channel.prototype.send = function (name, data, callback) {
    var id = nextId++;
    pending[id] = callback;
    this.target.postMessage({ tag: TAG, kind: 'send', name: name, data: data, id: id }, '*');
  };
  Channel.prototype.restyle = function () { return Promise.resolve(); };

  var channels = [];
  var readyWaiters = [];
  var childReady = false;

  window.addEventListener('message', function (event) {
    var m = event.data;
    if (!m || m.tag !== TAG) return;
    if (m.kind === 'ready') {
      childReady = true;
      readyWaiters.splice(0).forEach(function (resolve) { resolve(); });
      return;
    }
    if (m.kind === 'reply') {
      var callback = pending[m.id];
      delete pending[m.id];
      safely(callback, m.result);
      return;
    }
    if (m.kind === 'send') {
      var channel = channels.filter(function (c) { return c.target === event.source; })[0];
      var handler = channel && channel.handlers[m.name];
      var result = handler ? handler(m.data) : undefined;
      event.source.postMessage({ tag: TAG, kind: 'reply', id: m.id, result: [result] }, '*');
    }
  });

  var context = {
    open: function (options, done) {
      var frame = document.createElement('iframe');
      frame.src = options.url;
      frame.style.position = 'absolute';
      frame.style.width = '1px';
      frame.style.height = '1px';
      frame.style.left = '-100px';
      frame.style.top = '-100px';
      (options.where || document.body).appendChild(frame);
      var channel = new Channel(frame.contentWindow);
      channel.ping = function (callback) {
        return new Promise(function (resolve) {
          if (childReady) resolve(); else readyWaiters.push(resolve);
        }).then(function () { safely(callback); });
      };
      channels.push(channel);
      return Promise.resolve(done ? done(channel) : channel);
    },
    getParentIframe: function () {
      var parent = new Channel(window.parent);
      channels.push(parent);
      window.parent.postMessage({ tag: TAG, kind: 'ready' }, '*');
      return parent;
    },
  };

  window.gapi = window.gapi || {};
  window.gapi.iframes = {
    CROSS_ORIGIN_IFRAMES_FILTER: function () { return true; },
    Iframe: function () {},
    getContext: function () { return context; },
  };
  window.gapi.load = function (_name, options) {
    setTimeout(function () { safely(typeof options === 'function' ? options : options.callback); }, 0);
  };

  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  setTimeout(function () {
    if (onload && window[onload]) window[onload]();
    if (window.gapi_onload) window.gapi_onload();
  }, 0);
})();
`;
