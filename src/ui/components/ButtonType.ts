/**
 * Names the button kinds, each keying an enabled and disabled look.
 */
export enum ButtonType {
  Filled = 'Filled',
  Outline = 'Outline',
  Transparent = 'Transparent',
  UploadPhoto = 'UploadPhoto',
  Calendar = 'Calendar',
  ResidentsCarousel = 'ResidentsCarousel',
  KnowledgeBase = 'KnowledgeBase',
}
