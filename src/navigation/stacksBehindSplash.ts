// Everything behind the splash: the stacks and, through them, every screen. The gesture handler
// and reanimated stay out: the app's root view holds the gestures on native, and the one viewer
// that uses them on the web brings its own root when it first opens.
import { addPageTexts } from '../i18n/pageTexts';

// The long page texts come with the screens that show them.
addPageTexts();

export { AuthStack } from './AuthStack';
export { MainStack } from './MainStack';
