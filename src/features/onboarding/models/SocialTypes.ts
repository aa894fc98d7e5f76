/** The social networks of the member's contacts; each value is the handle's key in `OnboardingSocial`. */
export enum SocialTypes {
  instagram = 'instagram',
  telegram = 'telegram',
  twitter = 'twitter',
  facebook = 'facebook',
  whatsApp = 'whatsapp',
}
