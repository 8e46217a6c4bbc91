/*
 * English texts for transfers and the kinds of entry in their record. MerritsRecord is left out,
 * which PartialDictionary permits, so "MerritsRecord.title" in English answers with the zh-HK text
 * "Merits 紀錄". The success message is held in two pieces, transfer_success1 and transfer_success2;
 * lookups fill nothing in, so a caller has to put any value between them itself.
 */
import type { PartialDictionary } from '../types';

// The merit history's texts live in the Traditional Chinese dictionary only.
const dictionary = {
  transfer: {
    title: 'Transfer  z-Shekels',
    zShekels: 'z-Shekels',
    entryMessage: 'Enter your message',
    submit: 'SUBMIT',
    next: 'Next',
    transfer_success1: 'Sucess! You’ve transfered',
    transfer_success2: 'shekels to',
    gift_success: 'successful gift',
    gift_fail: 'Insufficient balance',
    transfer: 'transfer record',
    gift: 'gift',
    donation: 'donation',
    referral: 'referral',
    verified: 'verified',
    blog: 'original article',
    video: 'view video',
    audio: 'view audio',
    backdoor: 'Award from Ombrel',
    mark: 'mark:',
    register: 'register',
    image: 'original image',
    post: 'post',
    comment: 'comment',
    like: 'like',
    read: 'read',
    share: 'share',
    prayer: 'prayer',
    devotion: 'devotion',
    note: 'note',
    sermon: 'sermon',
    shekelController: 'z-shekel controller',
  },
} satisfies PartialDictionary;

export default dictionary;
