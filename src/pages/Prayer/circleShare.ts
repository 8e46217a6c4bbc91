import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { sitePageUrl } from '@/components/base/openWebPage';
import type { PrayerCircle } from '@/services/wire';

/** The link a circle is shared by: a public circle's page, a private circle's invitation. */
export const circleLink = ({ id, open }: PrayerCircle) =>
  sitePageUrl(`${open ? '/prayer/circle/' : '/prayer/circleinvite/'}${id}`);

/** Opens the circle's share page; nothing before the circle's record has arrived. */
export function shareCircle(circle: PrayerCircle) {
  if (circle.id === undefined) return;
  NavigationUtil.navigate('GroupShare', {
    ...(circle.banner ? { logo: circle.banner } : {}),
    name: circle.name,
    desc: circle.desc,
    groupId: circle.id,
    type: 'prayerGroup',
    link: circleLink(circle),
  });
}

/** The circle's banner, or the default group picture. */
export const bannerOf = (circle: PrayerCircle) => ({
  uri: circle.banner || ImageUtils.defualt_chatGroup_img,
});
