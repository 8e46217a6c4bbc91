import { ImageUtils } from '@/common/ImageUtils';

/** What the picture stands for; callers pass the numbers. */
export const AVATAR_TYPE = { USER: 0, GROUP: 1, CRESLA: 2, SHEKEL: 3 } as const;

/** The picture an avatar shows when it has no address of its own. */
export function fallbackPicture(type: number, gender: number | undefined) {
  switch (type) {
    case AVATAR_TYPE.GROUP:
      return ImageUtils.Prayer_bg_img;
    case AVATAR_TYPE.CRESLA:
      return ImageUtils.personal_cresla;
    case AVATAR_TYPE.SHEKEL:
      return ImageUtils.system_shekels;
    default:
      if (gender === 2) return ImageUtils.femaleIcon;
      if (gender === 3) return ImageUtils.devotion_item_bg;
      return ImageUtils.maleIcon;
  }
}
