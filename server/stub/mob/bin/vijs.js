// Stand-in of the ad network's video SDK: Vijs.init(script) and Vijs.setAD({unitid, callbacks}).show().
// The "video" is an overlay that closes itself; window.vijsStubMode = 'error' makes every ad fail.
(function () {
  const PLAY_MS = 1500;
  window.Vijs = {
    init(script) {
      this.appid = script && script.getAttribute('appid');
    },
    setAD(options) {
      setTimeout(
        () => (window.vijsStubMode === 'error' ? options.errorCallback() : options.loadedCallback()),
        0,
      );
      return {
        show() {
          const overlay = document.createElement('div');
          overlay.className = 'vijs-stub-ad';
          overlay.textContent = '广告播放中…';
          overlay.style.cssText =
            'position:fixed;inset:0;z-index:30000;display:flex;align-items:center;justify-content:center;' +
            'background:#123;color:#fff;font:20px sans-serif';
          document.body.appendChild(overlay);
          setTimeout(() => {
            options.rewardedCallback();
            overlay.remove();
            options.closeCallback();
          }, PLAY_MS);
        },
      };
    },
  };
})();
