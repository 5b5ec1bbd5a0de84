// Stand-in of the portal's PC login script: the same globals, a small popup that logs in through
// the stand-in's login route and calls the page's login callback.
(function () {
  // Stays null until the page calls setUnionLoginProps, and show() does nothing while it is null,
  // so the page must hand over its settings before it asks for the popup.
  let props = null;
  let popup = null;
  window.unionLoginProps = window.unionLoginProps || {};

  // Clearing the reference as well as the element lets show() build a new popup later, since
  // show() returns early while one is held.
  function close() {
    if (popup) popup.remove();
    popup = null;
  }

  function show() {
    if (popup || !props) return;
    popup = document.createElement('div');
    popup.className = 'ulogin-popup';
    popup.style.top =
      (typeof props.getPopupUcenterTop === 'function' ? props.getPopupUcenterTop() : 117) + 'px';
    if (!window.unionLoginProps.hide_bg) popup.classList.add('ulogin-dim');
    const form = document.createElement('form');
    form.innerHTML =
      '<h2>登录</h2><label>昵称 <input name="name" maxlength="24" required></label>' +
      '<p class="ulogin-error" hidden></p><button type="submit">登录</button>';
    form.addEventListener('submit', async (event) => {
      event.preventDefault();
      const body = new URLSearchParams({ name: form.elements.name.value });
      const answer = await fetch('/login', {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
        credentials: 'same-origin',
      })
        .then((reply) => reply.json())
        .catch(() => null);
      // A failed request or a reply that is not JSON has become null and ends here too, with the
      // fallback text. The form stays usable for another try.
      if (!answer || answer.code !== 10000) {
        const error = form.querySelector('.ulogin-error');
        error.textContent = (answer && answer.message) || '登录失败';
        error.hidden = false;
        return;
      }
      // The popup stays open after a login until closePopupLoginDiv is called.
      props.loginCallback();
    });
    popup.appendChild(form);
    document.body.appendChild(popup);
  }

  window.UniLogin = {
    setUnionLoginProps(settings) {
      props = settings;
    },
    showPopupLogin() {
      show();
    },
  };
  window.closePopupLoginDiv = close;
})();
