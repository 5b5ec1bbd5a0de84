// Stand-in of the game box's SDK module: the same calls, answered at once. A page sets
// window.gameBoxUser before loading to play a logged-in box user.
const user = () => window.gameBoxUser || null;
export default {
  init(options) {
    setTimeout(() => options.success(), 0);
  },
  login(options) {
    setTimeout(() => (user() ? options.success(user()) : options.fail('no user')), 0);
  },
  progress(value) {
    document.documentElement.dataset.gameBoxProgress = String(value);
  },
  logout() {},
  exit() {},
  onUserChanged() {},
  showShareMenu(options) {
    setTimeout(() => options.success(), 0);
  },
  openUserCenter(options) {
    setTimeout(() => options.success(), 0);
  },
};
