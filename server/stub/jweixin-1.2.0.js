// Stand-in of the WeChat share SDK: config, ready and the five share hooks, which it keeps for tests.
(function () {
  const hooks = {};
  let ready = null;
  window.wx = {
    config(options) {
      this.options = options;
      setTimeout(() => ready && ready(), 0);
    },
    ready(callback) {
      ready = callback;
    },
    error() {},
    hooks,
  };
  for (const name of [
    'onMenuShareTimeline',
    'onMenuShareAppMessage',
    'onMenuShareQQ',
    'onMenuShareWeibo',
    'onMenuShareQZone',
  ]) {
    window.wx[name] = (options) => (hooks[name] = options);
  }
})();
