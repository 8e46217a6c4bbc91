/*
 * Supplies part of the first screen's texts: phones take it through the merged English dictionary,
 * and the web build puts it in the start half, so these labels need no wait. Key names, including
 * build_up_joureny, are half of the key that callers pass, so a rename has to reach zh-HK and the
 * callers as well.
 */
import type { PartialDictionary } from '../types';

// Tab bar and drawer menu labels.
const dictionary = {
  bottomBar: {
    home: 'Home',
    community: 'Follow',
    chat: 'Chat',
    personal: 'Personal',
    hump: 'Write',
  },
  leftMenu: {
    our_community: 'Our Community',
    bible_hymns: 'Bible/Hymns',
    churches_org: 'Churches/Org.',
    resource_collection: 'Resources Collection',
    news_featured: 'News/Featured Articles',
    my_garden: 'My Garden',
    chats: 'Chats',
    blogs: 'Blogs',
    prayers: 'Prayers',
    devotions: 'Devotions',
    sermon_note: 'Sermon Note',
    images: 'Images',
    collections: 'Collections',
    cresla: 'Cresla',
    z_forum: 'Z-Forum',
    navigation: 'Navigation',
    build_up_joureny: 'Build-up Journey',
    tutorial: 'Tutorial',
    help: 'Help',
    about_us: 'About Us',
    languageSetting: 'Language',
    shareFriend: 'Share',
    Offering: 'Offering',
  },
} satisfies PartialDictionary;

export default dictionary;
