/*
 * Turns a share record into the address that opens a social app's share page. Each target renames
 * the record's fields to the parameters its app expects, and one helper encodes them.
 */
import type { ShareRecord } from '../channel/ChannelState';

export interface ShareTarget {
  name: string;
  label: string;
  address(share: ShareRecord): string;
}

/**
 * Only values are encoded, so names must already be plain URL text.
 */
const query = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** The social apps' share entry points; every value goes in as a URI component. */
export const ShareTargets: readonly ShareTarget[] = Object.freeze([
  {
    name: 'qq',
    label: 'QQ好友',
    address: (s) =>
      `https://connect.qq.com/widget/shareqq/index.html?${query({ url: s.url, title: s.title, desc: s.content, pics: s.icon })}`,
  },
  {
    name: 'qzone',
    label: 'QQ空间',
    address: (s) =>
      `https://sns.qzone.qq.com/cgi-bin/qzshare/cgi_qzshare_onekey?${query({ url: s.url, title: s.title, summary: s.content, pics: s.icon })}`,
  },
  {
    name: 'weibo',
    label: '微博',
    // Title and content travel together in one parameter, joined by a space.
    address: (s) =>
      `https://service.weibo.com/share/share.php?${query({ url: s.url, title: `${s.title} ${s.content}`, pic: s.icon })}`,
  },
]);
