// The portal page hands its own query to the frame, hides its ad block once the game shows,
// and lets the frame ask for more games.
const frame = document.querySelector('#game iframe');
const size = new URLSearchParams(location.search);
for (const side of ['width', 'height']) {
  const value = Number(size.get(side));
  if (value > 0) {
    frame.setAttribute(side, String(value));
    frame.style[side] = value + 'px';
    document.getElementById('swfdiv').style[side] = value + 'px';
  }
}
frame.src = '/index.html' + location.search;
setTimeout(() => (document.getElementById('addiv').style.display = 'none'), 600);
window.moregame = () => (location.href = '/stub/portal.html');
