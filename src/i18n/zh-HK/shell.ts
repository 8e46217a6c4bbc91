/*
 * Provides the first screen's labels in the fallback language: a code without a dictionary, such
 * as "fr", gets "首頁" for "bottomBar.home". On the web they are in the start half, so this fallback
 * works before the later texts arrive.
 */
import type { DictionaryFile } from '../types';

// Tab bar and drawer menu labels.
const dictionary = {
  bottomBar: {
    home: '首頁',
    community: '關注',
    chat: '聊天',
    personal: '我的',
    hump: '寫作',
  },
  leftMenu: {
    our_community: '我們的社群',
    bible_hymns: '聖經/詩歌',
    churches_org: '教會/機構',
    resource_collection: '資源匯集',
    news_featured: '新聞/精選文章',
    my_garden: '我的花園',
    chats: '聊天',
    blogs: '網誌',
    prayers: '禱告',
    devotions: '靈修',
    sermon_note: '講道筆記',
    images: '圖片',
    collections: '收藏',
    cresla: 'CRESLA 澄昀園地',
    z_forum: 'Z-論壇',
    navigation: '導航',
    build_up_joureny: '成長之旅',
    tutorial: '使用教學',
    help: '幫助',
    about_us: '關於我們',
    languageSetting: '語言',
    shareFriend: '分享',
    Offering: '奉獻',
  },
} satisfies DictionaryFile;

export default dictionary;
