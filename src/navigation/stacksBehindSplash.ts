// Everything behind the splash: the stacks and, through them, every screen.
export { AuthStack } from './AuthStack';
export { MainStack } from './MainStack';
