import { appBuildNumber, appVersionName } from '../platform/device';
import { apiUrl } from './apiUrl';

const limit250 = 250;

// Compiled-in settings, read where needed and never changed while the app runs. The deployment
// values that vary between builds come from EXPO_PUBLIC_* variables at build time, with the
// development defaults below.
export const appConfig = {
  apiUrl,
  appVersion: `${appVersionName} (${appBuildNumber})`,
  myTrackerSdkKey: process.env.EXPO_PUBLIC_MYTRACKER_SDK_KEY ?? '00000000000000000000',
  linkWebSiteMain: process.env.EXPO_PUBLIC_SITE_URL ?? 'https://velmora.example',
  videoFormats: 'mp4',
  // The only hosts (with their subdomains) whose pages the in-app VK player opens: a recording
  // address comes from the server and must not run any other site inside the app.
  vkVideoHosts: ['vk.com', 'vk.ru', 'vkvideo.ru'],
  auth: {
    heightModalPhonePicker: 0.42,
    minLengthPhone: 11,
    maxLengthPhone: 16,
    constLengthPassword: 6,
  },
  onboarding: {
    offerMaxLength: limit250,
    aboutMeMaxLength: limit250,
    companyNameMaxLength: limit250,
    businessWebsiteLength: limit250,
    achievementsMaxLength: limit250,
    educateInstitutionMaxLength: limit250,
    educateFacultyMaxLength: limit250,
    educateSpecializationMaxLength: limit250,
    courceNameMaxLength: limit250,
    charityOrganization: limit250,
    charityRole: limit250,
    charityDescription: limit250,
    achievementsTitle: limit250,
  },
  testFlag: false,
  imageAspectRatio: {
    eventImage: 1,
    eventCardCalendar: 0.73,
  },
  carouselPagination: {
    containerPadding: 16,
    marginEdges: 6,
  },
  textInputMaxLength: 2000,
  feedbacks: {
    textInputMaxLength: 2000,
  },
  // The prefix a Facebook handle is typed and stored with: a profile address without the name.
  facebookProfilePrefix: 'https://facebook.com/',
  // Where a member without the messenger installed can get it, by the phone's store.
  messengerStore: {
    googlePlay: 'https://play.google.com/store/apps/details?id=org.telegram.messenger',
    appStore: 'https://apps.apple.com/app/telegram-messenger/id686449807',
  },
  // The networks' web pages, opened when a resident's profile cannot open the network's app,
  // and by the browser build in place of the networks' apps.
  socialWeb: {
    telegram: 'https://t.me',
    instagram: 'https://www.instagram.com',
    twitter: 'https://twitter.com',
    facebookProfile: 'https://www.facebook.com/profile.php',
    whatsapp: 'https://wa.me',
  },
  // The prefix a Twitter handle may be stored with, as with Facebook's.
  twitterProfilePrefix: 'https://twitter.com/',
  whatsAppStore: {
    googlePlay: 'https://play.google.com/store/apps/details?id=com.whatsapp',
    appStore: 'https://apps.apple.com/app/whatsapp-messenger/id310633997',
  },
  // 50 characters despite the name: one "*" admits any one character of a handle.
  maskAnySimbolFortyLength: '*'.repeat(50),
} as const;
