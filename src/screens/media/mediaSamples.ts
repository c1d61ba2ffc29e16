import type { VideoSource } from 'expo-video';

import { base_url } from '../../config/Configuration';
import { splashscreenvideo } from '../../config/theme/splashClip';

// The built-in sample posts and stories: pictures of the store's own media folder and the app's
// packaged clip.

export type FeedItem = {
  id: number;
  title: string;
  type: 'image' | 'multiple' | 'video';
  imagesArray: { url: string }[];
  src: string;
  video?: VideoSource;
};

export type StoryItem = { id: number; title: string; type: 'image' | 'video'; uri: string };

const picture = (path: string) => `${base_url}/media/${path}`;

const DRYER = picture('catalog/dryer-black.png');
const WAND = picture('catalog/curler-wand-rose-gold.png');
const BRUSH = picture('catalog/brush-round-midnight-blue.png');
const TONG = picture('catalog/curler-tong-sage-green.png');
const HERO = picture('home/en/hero-airpro.png');
const TRAVEL = picture('home/en/mini-travel.png');
const STORY_CLIP = 'data:video/mp4;base64,AAAAHGZ0eXBpc29tAAACAGlzb21pc28ybXA0MQ==';

export const samplePosts: FeedItem[] = [
  {
    id: 1,
    title: 'Nadine',
    type: 'multiple',
    src: HERO,
    imagesArray: [{ url: HERO }, { url: DRYER }, { url: WAND }],
  },
  {
    id: 2,
    title: 'Karim',
    type: 'video',
    src: DRYER,
    imagesArray: [{ url: DRYER }, { url: BRUSH }],
    video: splashscreenvideo,
  },
  { id: 3, title: 'Salma', type: 'image', src: WAND, imagesArray: [{ url: WAND }] },
  {
    id: 4,
    title: 'Nadine',
    type: 'video',
    src: TONG,
    imagesArray: [{ url: TONG }],
    video: splashscreenvideo,
  },
  { id: 5, title: 'Youssef', type: 'image', src: BRUSH, imagesArray: [{ url: BRUSH }] },
  { id: 6, title: 'Karim', type: 'multiple', src: TRAVEL, imagesArray: [{ url: TRAVEL }] },
];

export const sampleStories: StoryItem[] = [
  { id: 1, title: 'Nadine', type: 'image', uri: HERO },
  // A clip (the header of an MP4 file, carried in its address): the picture player cannot draw
  // it and leaves its period to the frame alone.
  { id: 2, title: 'Karim', type: 'video', uri: STORY_CLIP },
  { id: 3, title: 'Salma', type: 'image', uri: WAND },
  { id: 4, title: 'Youssef', type: 'image', uri: TRAVEL },
];
