/*
 * Simplified Chinese texts for transfers and their records. A lookup of "MerritsRecord.merrits"
 * finds no group here and takes "Merits" from zh-HK. On the web the transfer group comes with the
 * later texts; until they are stored, "transfer.submit" yields the key itself, not "提交".
 */
import type { PartialDictionary } from '../types';

// The merit history's texts live in the Traditional Chinese dictionary only.
const dictionary = {
  transfer: {
    title: '转账 z-舍客勒',
    zShekels: 'z-舍客勒',
    entryMessage: '输入留言',
    submit: '提交',
    next: '下一步',
    transfer_success1: '成功！你已转账',
    transfer_success2: 'z-舍客勒给',
    gift_success: '成功送出',
    gift_fail: '余额不足',
    transfer: '转账记录',
    gift: '礼物记录',
    donation: '奉献消费记录',
    referral: '推荐记录',
    verified: '完成认证记录',
    blog: '原创文章记录',
    video: '视频消费记录',
    audio: '音频消费记录',
    backdoor: '后台转账记录',
    mark: '备注：',
    register: '注册记录',
    image: '图片记录',
    post: '论坛帖子记录',
    comment: '评论记录',
    like: '点赞记录',
    read: '阅读消费记录',
    share: '分享记录',
    prayer: '公开祷告帖子记录',
    devotion: '圣经灵修记录',
    note: '圣经笔记记录',
    sermon: '写听道笔记记录',
    shekelController: '舍客勒控制中心',
  },
} satisfies PartialDictionary;

export default dictionary;
