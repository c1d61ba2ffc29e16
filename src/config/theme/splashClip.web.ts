import type { VideoSource } from 'expo-video';

// Chromium builds without H.264 play the VP9 form of the clip.
export const splashscreenvideo: VideoSource = require('../../assets/splashscreenvideo.webm');
