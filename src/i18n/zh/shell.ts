/*
 * Supplies the Chinese wording for two groups of labels as one default export. `satisfies` checks
 * the object against PartialDictionary without widening it, so the export's type still lists
 * exactly the keys written here, odd spellings included.
 */
import type { PartialDictionary } from '../types';

// Tab bar and drawer menu labels.
const dictionary = {
  bottomBar: {
    home: '首页',
    community: '关注',
    chat: '聊天',
    personal: '我的',
    hump: '写作',
  },
  leftMenu: {
    our_community: '我们的社区',
    bible_hymns: '圣经/诗歌',
    churches_org: '教会/机构',
    resource_collection: '资源汇集',
    news_featured: '新闻/精选文章',
    my_garden: '我的花园',
    chats: '聊天',
    blogs: '博客',
    prayers: '祷告',
    devotions: '灵修',
    sermon_note: '讲道笔记',
    images: '图片',
    collections: '收藏',
    cresla: 'CRESLA 澄昀园地',
    z_forum: 'Z-论坛',
    navigation: '导航',
    build_up_joureny: '成长之旅',
    tutorial: '使用教程',
    help: '帮助',
    about_us: '关于我们',
    languageSetting: '语言',
    shareFriend: '分享',
    Offering: '奉献',
  },
} satisfies PartialDictionary;

export default dictionary;
