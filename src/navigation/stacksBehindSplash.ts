// Everything behind the splash: the stacks and, through them, every screen. Each stack sits in the
// gesture handler's root view, so its gestures (and reanimated) come with this chunk.
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';

import { addPageTexts } from '../i18n/pageTexts';
import { AuthStack as AuthStackView } from './AuthStack';
import { MainStack as MainStackView } from './MainStack';

// The long page texts come with the screens that show them.
addPageTexts();

export const AuthStack = gestureHandlerRootHOC(AuthStackView);
export const MainStack = gestureHandlerRootHOC(MainStackView);
