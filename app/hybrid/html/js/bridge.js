/*
 * The app's bridge for web pages packaged with it (shown in a web-view element of the app).
 *
 * Offers the page host's navigation and a message channel to the app as the global `ozmi`:
 *   ozmi.navigateTo({ url }), ozmi.redirectTo({ url }), ozmi.switchTab({ url }), ozmi.reLaunch({ url }),
 *   ozmi.navigateBack({ delta }), ozmi.postMessage({ data })
 * and fires the document event "OzmiAppJSBridgeReady" once they can be used. Each call posts one
 * small envelope to the app window with window.parent.postMessage, addressed to the page's own
 * origin only; the app checks who sent it and which route it names. Before the bridge is ready, or
 * when the page is not shown inside the app, the calls do nothing and answer false.
 */
(function () {
  'use strict';

  var CHANNEL = 'plenora-bridge';
  var VERSION = 1;
  var READY_EVENT = 'OzmiAppJSBridgeReady';
  var ready = false;

  function appWindow() {
    return window.parent && window.parent !== window ? window.parent : null;
  }

  function ownOrigin() {
    var origin = window.location.origin;
    return origin && origin !== 'null' ? origin : null;
  }

  function send(op, fields) {
    var target = appWindow();
    var origin = ownOrigin();
    if (!ready || !target || !origin) return false;
    var envelope = { channel: CHANNEL, version: VERSION, op: op };
    for (var key in fields) {
      if (Object.prototype.hasOwnProperty.call(fields, key) && fields[key] !== undefined) envelope[key] = fields[key];
    }
    target.postMessage(envelope, origin);
    return true;
  }

  function route(op) {
    return function (options) {
      return send(op, { url: options && typeof options.url === 'string' ? options.url : undefined });
    };
  }

  var bridge = {
    navigateTo: route('navigateTo'),
    redirectTo: route('redirectTo'),
    switchTab: route('switchTab'),
    reLaunch: route('reLaunch'),
    navigateBack: function (options) {
      return send('navigateBack', { delta: options && options.delta });
    },
    postMessage: function (options) {
      return send('postMessage', { data: options ? options.data : undefined });
    },
  };
  Object.freeze(bridge);
  Object.defineProperty(window, 'ozmi', { value: bridge, enumerable: true });

  function becomeReady() {
    if (ready || !appWindow() || !ownOrigin()) return;
    ready = true;
    document.dispatchEvent(new Event(READY_EVENT));
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', becomeReady);
  else setTimeout(becomeReady, 0);
})();
