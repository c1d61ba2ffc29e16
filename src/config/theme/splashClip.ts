import type { VideoSource } from 'expo-video';

// The native players take the H.264 form of the clip.
export const splashscreenvideo: VideoSource = require('../../assets/splashscreenvideo.mp4');
