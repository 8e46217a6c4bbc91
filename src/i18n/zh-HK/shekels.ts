/*
 * Texts for transfers and their records in the fallback language. MerritsRecord exists in this
 * dictionary alone, so every language shows these two texts for it; without the group, a lookup
 * would return the key, such as "MerritsRecord.title".
 */
import type { DictionaryFile } from '../types';

const dictionary = {
  transfer: {
    title: '轉帳 z-舍客勒',
    zShekels: 'z-舍客勒',
    entryMessage: '輸入留言',
    submit: '提交',
    next: '下一步',
    transfer_success1: '成功！你已轉帳',
    transfer_success2: 'z-舍客勒給',
    gift_success: '成功送出',
    gift_fail: '餘額不足',
    transfer: '轉帳紀錄',
    gift: '禮物紀錄',
    donation: '奉獻消費紀錄',
    referral: '推薦紀錄',
    verified: '完成認證紀錄',
    blog: '原創文章紀錄',
    video: '視頻消費記錄',
    audio: '音頻消費紀錄',
    backdoor: '後台轉帳紀錄',
    mark: '備註：',
    register: '註冊紀錄',
    image: '圖片記錄',
    post: '論壇帖子紀錄',
    comment: '評論紀錄',
    like: '點讚紀錄',
    read: '閱讀消費紀錄',
    share: '分享紀錄',
    prayer: '公開禱告帖子紀錄',
    devotion: '聖經靈修紀錄',
    note: '聖經筆記記錄',
    sermon: '寫聽道筆記記錄',
    shekelController: '舍客勒控制中心',
  },
  MerritsRecord: {
    title: 'Merits 紀錄',
    merrits: 'Merits',
  },
} satisfies DictionaryFile;

export default dictionary;
