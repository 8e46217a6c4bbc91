/*
 * Checks the app's merged picture table from several sides at once: the key lists written out
 * here, the group modules as imported, the text of those modules, the PNG files on disk and the
 * table the picture generator uses. The group sizes drive most of the loops, and their order is
 * also the order in which the table is expected to be merged. Imported modules supply the keys,
 * while their source text supplies the path behind each key, which is then followed to the files.
 * Adding, removing or renaming a picture therefore means changing the expected sizes, key lists,
 * totals and, for a differing file name, the rename lists together.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ImageSourcePropType } from 'react-native';

import {
  bottomNavIcon,
  chat,
  common,
  community,
  home,
  login,
  personal,
  quick,
} from '@/common/assets/images';
import { ImageUtils } from '@/common/ImageUtils';
import { DEFAULT_GROUP_PICTURE_URL } from '@/services/config';

import { IMAGE_GROUPS } from '../../../scripts/image-table';

/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const IMAGES_DIR = path.resolve(__dirname, '../assets/images');

/**
 * Order matters: the merged key order is built from these rows. The sizes add up to the 317 used
 * below (11 + 96 + 3 + 22 + 55 + 18 + 85 + 27), so a changed size changes that total too. The
 * const assertion keeps the names as literals for the type derived from them.
 */
const GROUP_SIZES = [
  ['bottomNavIcon', 11],
  ['common', 96],
  ['login', 3],
  ['home', 22],
  ['personal', 55],
  ['community', 18],
  ['quick', 85],
  ['chat', 27],
] as const;

/**
 * Derived from the rows above, so a group added there without a key list is a type error.
 */
type GroupName = (typeof GROUP_SIZES)[number][0];

/** The keys of each group, in order, as screens read them (odd spellings included). */
const GROUP_KEYS: Record<GroupName, string> = {
  bottomNavIcon: `
    tab_home tab_home_activate tab_community tab_community_activate tab_chat
    tab_chat_activate tab_quick left_menu ombrel_logo arrow_right_purple gift_drawer
  `,
  common: `
    goBack titleCom_share_black goBack_black region_close region_back region_next
    region_check login_show_passwd to_cresla_green login_hide_passwd icon_goback_black
    icon_goback_white femaleIcon maleIcon setting_green col_dot_grey move_back move_forward
    playIcon reward stop_sound search_black link navigation_right col_dot titleCom_share
    album_logo qr_code_icon ombrelLogo col_dot_black prayer_like_black prayer_like_green
    prayer_confirm_black tag_icon prayer_confirm_green prayer go_right_pick row_dot
    reward_white modal_close fontSize fontColor fontSize_sel fontColor_sel camera
    audio_play audioOrVideo_add hide_keyboard bible Bibleverse Bibleverse_green bible_fs
    gray_green_bigBg audio_move_back audio_move_forward audio_move_play audio_move_close
    navigation_right_blue add_pink gray_close share_more share_link ombrel_friends
    white_ture lock_pink setting_black church_Color_green church_Color bible_fs_green
    devotion_book_num ture_green lock_blue go_right_black bin send checkBox_na checkBox_a
    radio_true radio_false qr_cdoe_share prayer_group_search signIn_1 signIn_2 signIn_3
    signIn_4 signIn_5 signIn_6 signIn_7 signIn_8 signIn_9 signIn_10 signIn_11 signIn_12
    add_green follow_star_ac follow_star
  `,
  login: `
    loginBG register_top_bg error_icon
  `,
  home: `
    home_search_icon home_swipper toScrollTop home_visibility black_thumb_up blue_thumb_up
    green_thumb_up share_small black_share green_comment black_comment green_share
    blogDetail_self_BG blog_auth_icon home_feature_bgImg singIn_icon signBg sign_modal
    singIn_close sign_top_logo sign_record_item create_blog_success
  `,
  personal: `
    personal_top_bgImg personal_top_goback personal_top_contact personal_top_more
    personal_top_dropMore personal_top_followIcon personal_top_vipIcon personal_top_merrits
    personal_top_shekels personal_top_localBG chat_green other_setting block_black
    block_green arrow_right_blue personal_top_styleSign personal_top_organization
    personal_top_goback_black personal_top_contact_black personal_top_moreIcon_black
    personal_top_tabAdd personal_top_category editer_pink setting_icon photograph_personal
    invite_footer personal_setting_bg personal_add_group personal_cresla_btn
    download_circle apple_store_download google_play_download personal_right
    personal_cresla devotion_item_bg personal_file church_green invitefrds invitefrds_bg
    white_share shareFrds support_bg supportFrame supportFrame2 supportFrame3 supportFrame4
    supportFrame5 supportFrame6 profile_share_black profile_share supportBut fansT
    setting_pink personal_bg_camera del_account_bg
  `,
  community: `
    communityBG forum_item_add post_forum community_up_black community_share_black
    community_down_green community_up_green community_see_black community_down_black
    community_comment_black community_post community_topic community_contact closeButton
    forum_top forum_manager add_post_icon forum_home
  `,
  quick: `
    devotionRecord_bgImg setting_blue my_history_topBG cycle_lock cycle_original cycle_top
    Prayer_bg_img blog_signature post_prayer group_more prayer_like_35 prayer_notLike_35
    myPost_topic prayer_guide prayer_invite prayer_group_gray group_add_gray
    prayer_exit_red group_reduce_gray prayer_conservator_green prayer_conservator_gray
    prayer_camera prayer_search prayer_private_lock prayer_private_unlock group_add
    keyboard_arrow_right devotion_bg_img myPost_logo devotion_bg_img2 myPost_numbers
    spiritual_diet_book Bible_book Wildernessmanna_book erdao_self_built_book
    devotion_record_book devotion_note_active devotion_note_gray close_white bible_bar_copy
    bible_bar_close bible_bar_hilight bible_bar_note bible_bar_devotion devotionEditor_bg
    devotion_edit_info devotion_edit_add_photo sermonote_bg build_d scanner_sermonote
    post_menu_bg myPost_menu_close myPost_menu_open sermonote_add sermonote_bg_bar
    sermonote_scan_pink sermonote_bottom_bg sermonote_bible sermonote_body_title
    delete_bible blog_report blog_report_green sermonote_detail_bg1 sermonote_detail_bg2
    arrow_down devotion_bible_pink blog_defaults_headP prayerEdti_bible prayerEdti_img
    prayerEdti_tag prayerEdti_keyboard prayer_bg prayerLine prayerGroup_add prayerShow_list
    prayerShow_answered prayerShow_edit prayerShow_answered_active
    sermonote_arrow_forward_green sermonote_arrow_forward_black prayer_white
    prayer_answer_down close_big_prayer prayer_arrow_right prayer_answer_up
  `,
  chat: `
    notification_bell notification_prayergroup notification_shekels chat_bg chat_emoji
    chat_add chat_camera chat_mircrophone chat_group_editor chat_del_history exit_group
    group_report group_share_imgMin group_share_link_btn chat_frontAdmin
    group_share_copy_btn group_share_qrcode_btn add_groupUser reduce_groupUser
    chat_add_gray manager_icon chat_audio_play notice_bg notify_bell prayer_notice
    chat_group_addPhoto system_shekels
  `,
};

/** What the bundler is asked to load for each key: `key: require('../group/file.png')` in the
 * module of the group the key is listed under. */
function requiredFiles(): Map<string, { group: string; file: string }> {
  const found = new Map<string, { group: string; file: string }>();
  for (const [name] of GROUP_SIZES) {
    // The source text still holds the path written in each require call, which the imported value
    // need not show.
    const source = fs.readFileSync(path.join(IMAGES_DIR, 'groups', `${name}.ts`), 'utf8');
    // An entry counts when it stands on one line, in single quotes and with its trailing comma.
    // One formatted otherwise is skipped without an error here and shows up as a total below 317
    // or a missing key.
    for (const [, key, group, file] of source.matchAll(
      /^\s+(\w+): require\('\.\.\/(\w+)\/([\w@]+)\.png'\),$/gm,
    )) {
      // Keyed by picture key across all groups, so a key listed in two modules would overwrite its
      // first entry and lower the map's size.
      found.set(key, { group, file });
    }
  }
  return found;
}

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  // A missing density file throws here and fails the calling test.
  const data = fs.readFileSync(file);
  // The first byte of the PNG signature is not text; the letters are bytes 1 to 3.
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes and the first chunk's length and type another 8, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/**
 * The property names must equal the group names, because the tests look the modules up by them.
 */
const imageGroups = { bottomNavIcon, common, login, home, personal, community, quick, chat };

/**
 * These keys are not integer-like, so they come back in the order they were written, which the
 * order checks rely on.
 */
const groupKeys = (name: GroupName) => Object.keys(imageGroups[name]);

describe('ImageUtils', () => {
  it('holds the eight groups merged in order, then the remote picture and getBaseImageUrl', () => {
    for (const [name, size] of GROUP_SIZES)
      expect([name, groupKeys(name).length]).toEqual([name, size]);
    const local = GROUP_SIZES.flatMap(([name]) => groupKeys(name));
    expect(local).toHaveLength(317);
    // In the merge a later group replaces an equal key of an earlier one, losing a picture without
    // an error; uniqueness across groups rules that out.
    expect(new Set(local).size).toBe(317);
    expect(Object.keys(ImageUtils)).toEqual([...local, 'defualt_chatGroup_img', 'getBaseImageUrl']);
    // The key comparison above passes even for a key whose value is undefined, so the values are
    // tested separately.
    for (const key of local) expect(ImageUtils[key]).toBeDefined();
  });

  it.each(GROUP_SIZES)('names the keys of %s exactly, in order', (name) => {
    // Trimming first keeps the split from yielding an empty key at either end of the list.
    expect(groupKeys(name)).toEqual(GROUP_KEYS[name].trim().split(/\s+/));
  });

  it('points every key at a picture in its own group folder, at all three densities', () => {
    const files = requiredFiles();
    expect(files.size).toBe(317);
    for (const [name] of GROUP_SIZES) {
      for (const key of groupKeys(name)) {
        const target = files.get(key);
        // The key is part of the compared object so that a failure names it. A key with no matched
        // entry stops here, before the fallback file name below is used.
        expect({ key, group: target?.group }).toEqual({ key, group: name });
        const base = path.join(IMAGES_DIR, name, target?.file ?? '');
        const [x1, x2, x3] = ['.png', '@2x.png', '@3x.png'].map((suffix) => pngSize(base + suffix));
        // Each density must show at the same point size, or the picture jumps between phones.
        expect(Math.abs(x2.width - 2 * x1.width)).toBeLessThanOrEqual(1);
        // One pixel of slack allows for rounding: with 49 pixels at double density the target is
        // 73.5, so 73 or 74 passes and 75 fails.
        expect(Math.abs(x3.width - 1.5 * x2.width)).toBeLessThanOrEqual(1);
        // Compares proportions instead of heights: 75 by 60 against 50 by 40 gives 0.8 twice,
        // while 50 by 42 gives 0.84 and fails.
        expect(Math.abs(x3.height / x3.width - x2.height / x2.width)).toBeLessThan(0.02);
      }
    }
  });

  // These eleven keys differ from their file names. The same eleven are exempted in the next test,
  // so a new rename belongs in both lists.
  it.each([
    ['tab_chat', 'bottomNavIcon', 'tab_massage'],
    ['tab_chat_activate', 'bottomNavIcon', 'tab_massage_activate'],
    ['goBack', 'common', 'icon_goback'],
    ['goBack_black', 'common', 'icon_advanced_options_back'],
    ['region_back', 'common', 'icon_advanced_options_back'],
    ['region_close', 'common', 'icon_advanced_options_close'],
    ['region_next', 'common', 'icon_advanced_options_next'],
    ['region_check', 'common', 'icon_advanced_options_check'],
    ['login_show_passwd', 'common', 'icon_login_show_passwd'],
    ['login_hide_passwd', 'common', 'icon_login_hide_passwd'],
    ['home_search_icon', 'home', 'search_icon'],
  ])('takes the picture of %s from %s/%s', (key, group, file) => {
    expect(requiredFiles().get(key)).toEqual({ group, file });
  });

  it('names every other key after its own file, so 317 keys share 316 pictures', () => {
    const files = requiredFiles();
    const renamed = [
      'tab_chat',
      'tab_chat_activate',
      'goBack',
      'goBack_black',
      'region_back',
      'region_close',
      'region_next',
      'region_check',
      'login_show_passwd',
      'login_hide_passwd',
      'home_search_icon',
    ];
    for (const [key, { file }] of files) {
      if (!renamed.includes(key)) expect({ key, file }).toEqual({ key, file: key });
    }
    // The one shared picture: both keys load icon_advanced_options_back, which is why there is one
    // file fewer than there are keys.
    expect(files.get('region_back')).toEqual(files.get('goBack_black'));
    // The folder is part of the identity, so equal file names in two groups would count as two
    // pictures.
    const distinct = new Set([...files.values()].map(({ group, file }) => `${group}/${file}`));
    expect(distinct.size).toBe(316);
  });

  it.each([
    'tab_personal',
    'tab_personal_activate',
    'cresla_default_logo',
    'loading',
    'notNetwork',
    'notData',
    'letter_blank_page',
    'create_blog_true',
  ])('gives no picture for %s, which the table lacks', (key) => {
    // Reading a key outside the table compiles through the index signature of the table's type,
    // and the annotation holds the result to a picture or undefined.
    const picture: ImageSourcePropType | undefined = ImageUtils[key];
    expect(picture).toBeUndefined();
    // Tells an absent key from one that is present but holds undefined.
    expect(key in ImageUtils).toBe(false);
  });

  it('holds the remote default group picture and answers an empty base address', () => {
    const url: string = ImageUtils.defualt_chatGroup_img;
    expect(url).toBe(DEFAULT_GROUP_PICTURE_URL);
    // The address must end with the file name, so a query string after it would fail.
    expect(url).toMatch(/^https?:\/\/[^/]+.*\/imgs\/dancing_girls\.jpg$/);
    expect(ImageUtils.getBaseImageUrl()).toBe('');
  });

  it('is read-only', () => {
    expect(Object.isFrozen(ImageUtils)).toBe(true);
    // Freezing is shallow and the merge copies the groups' entries into a new object, so a frozen
    // table says nothing about the group objects themselves.
    for (const [name] of GROUP_SIZES) expect(Object.isFrozen(imageGroups[name])).toBe(true);
  });

  it('matches the picture table the generator draws from', () => {
    const files = requiredFiles();
    for (const { name, entries } of IMAGE_GROUPS) {
      // Compares order as well as content, so reordering entries in the generator's table or in a
      // group module alone fails.
      expect(groupKeys(name)).toEqual(entries.map(({ key }) => key));
      for (const { key, file } of entries) expect(files.get(key)).toEqual({ group: name, file });
    }
  });
});
